/*
 * Builds the intro pages from a content table and hands them to a page viewer, together with a
 * controller that the drag handling here shares. A press records its start in a ref, each move
 * turns the distance into an offset that shifts the whole screen, and the release either closes
 * the route or lets the screen slide back. The controller is paused when the screen starts to
 * move. The viewer's completion closes the same route as a long enough drag does.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { CloseRouteButton } from '../../ui/buttons/close-route-button';
import { useRoute } from '../../ui/host/route-handle';
import { ProgressPage } from '../../ui/intro/progress-page';
import { ProgressPageController } from '../../ui/intro/progress-page-controller';
import { ProgressPageViewer } from '../../ui/intro/progress-page-viewer';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle15Regular } from '../../ui/theme/text-styles';
import { type ArtLayer, WelcomeArtLayers } from './welcome-art-layers';
import { WelcomeIntroArt } from './welcome-intro-art';
import './welcome.css';

interface IntroPageContent {
  readonly illustration: string;
  /**
   * A share of the screen's width, between 0 and 1; a centred page also derives its left offset
   * from it.
   */
  readonly widthFactor: number;
  readonly align: 'left' | 'center';
  readonly text: string;
}

export const WELCOME_INTRO_PAGES: readonly IntroPageContent[] = [
  {
    illustration: WelcomeIntroArt.teamManagement,
    widthFactor: 0.9493,
    align: 'left',
    text: 'Kelvra — это сервис, который помогает организовывать и отслеживать все твои игры и тренировки',
  },
  {
    illustration: WelcomeIntroArt.rsvp,
    widthFactor: 0.7626,
    align: 'center',
    text: 'Kelvra позволяет получить подтверждение от каждого участника мероприятия',
  },
  {
    illustration: WelcomeIntroArt.calendar,
    widthFactor: 0.6377,
    align: 'center',
    text: 'Kelvra дает возможность управлять составом команды',
  },
];

/**
 * The same six layers lie behind each intro page. Later entries cover earlier ones, and each src
 * must stay unique because it serves as the React key.
 */
const INTRO_LAYERS: readonly ArtLayer[] = [
  { src: WelcomeIntroArt.elem1, corner: 'top-left', width: 1 },
  { src: WelcomeIntroArt.elem2, corner: 'top-left', width: 0.38 },
  { src: WelcomeIntroArt.elem3, corner: 'bottom-left', width: 0.7373 },
  { src: WelcomeIntroArt.elem4, corner: 'bottom-left', width: 0.3386 },
  { src: WelcomeIntroArt.elem5, corner: 'bottom-right', width: 0.9186 },
  { src: WelcomeIntroArt.elem6, corner: 'bottom-right', width: 0.64 },
];

/** A drag this far down (in pixels) dismisses the intro. */
const DISMISS_DISTANCE = 120;

function IntroPage({ page, W, H }: { page: IntroPageContent; W: number; H: number }) {
  // Centring splits the width left over: with W = 400 and a factor of 0.7626 the picture is 305.04
  // wide and starts at 47.48.
  const illustrationStyle = page.align === 'left' ? { left: 0 } : { left: (W - page.widthFactor * W) / 2 };
  return (
    <div className="welcome-intro-page" style={{ width: W, height: H }}>
      <WelcomeArtLayers layers={INTRO_LAYERS} W={W} H={H} />
      <img
        className="welcome-art"
        src={page.illustration}
        alt=""
        style={{ width: page.widthFactor * W, top: 0.22 * H, ...illustrationStyle }}
      />
      <p
        className="welcome-intro-text"
        style={{ top: 0.677 * H, width: W - 32, ...textCss(textStyle15Regular) }}
      >
        {page.text}
      </p>
    </div>
  );
}

/** Three pages that advance by themselves; drag down or tap the cross to leave. */
export function WelcomeIntroScreen() {
  const route = useRoute();
  const scale = useScreenScale();
  const W = scale.screen.width;
  const H = scale.screen.height;
  const [controller] = useState(() => new ProgressPageController());
  // The initializer runs once, so the viewer gets the same page objects on every render, and they
  // keep the W and H of the first one.
  const [pages] = useState(() =>
    WELCOME_INTRO_PAGES.map((page) => new ProgressPage(<IntroPage page={page} W={W} H={H} />)),
  );
  const [offset, setOffset] = useState(0);
  // Null while no press is being followed. A ref is enough, since only the offset has to cause a
  // render.
  const drag = useRef<{ startY: number; pointerId: number } | null>(null);

  useEffect(() => {
    // the illustrations are in the browser's image cache before the first page shows
    for (const page of WELCOME_INTRO_PAGES) new Image().src = page.illustration;
    // This screen creates the controller, so it also closes it when it unmounts.
    return () => controller.close();
  }, [controller]);

  const onPointerDown = (event: PointerEvent): void => {
    drag.current = { startY: event.clientY, pointerId: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent): void => {
    if (!drag.current || drag.current.pointerId !== event.pointerId) return;
    // Upward movement is clamped to 0: from a start at 300, a move to 290 gives 0 and a move to
    // 380 gives 80.
    const next = Math.max(0, event.clientY - drag.current.startY);
    if (next > 0 && offset === 0) controller.pause();
    setOffset(next);
  };
  const onPointerEnd = (): void => {
    if (!drag.current) return;
    drag.current = null;
    // Exactly 120 already dismisses. The early return leaves the offset as it is, so the screen
    // does not slide back up while the route closes.
    if (offset >= DISMISS_DISTANCE) {
      route.close();
      return;
    }
    if (offset > 0) controller.play();
    setOffset(0);
  };

  // The transition is off while the offset is above 0, so the screen follows the finger without
  // lag; it applies only on the way back to 0.
  return (
    <div
      className="welcome-intro"
      data-testid="welcome-intro"
      style={{
        transform: `translateY(${offset}px)`,
        transition: offset === 0 ? 'transform 200ms ease-out' : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <ProgressPageViewer pages={pages} controller={controller} onComplete={() => route.close()} />
      <CloseRouteButton className="welcome-intro-close">
        <Icon codePoint={AppIconCodes.close} size={12} color={cssColor(Palette.white)} />
      </CloseRouteButton>
    </div>
  );
}
