/*
 * Lays out the welcome page in shares of the measured screen, so the art and the column scale with
 * it instead of using fixed sizes. The login button pushes a named route, while the intro is
 * pushed as a page element whose code is loaded lazily. After mounting, the screen calls onShown
 * from an effect, which runs again if the parent passes a different function, so a stable callback
 * is needed for a single call.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { AppButton } from '../../ui/buttons/app-button';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { textCss, textStyle15Medium } from '../../ui/theme/text-styles';
import { ChevronRightIcon } from '../shell/frame-icons';
import { useReleaseLaunchScreenAfterFirstFrame } from '../startup/launch-screen';
import { WelcomeArt } from './welcome-art';
import { type ArtLayer, WelcomeArtLayers } from './welcome-art-layers';
import './welcome.css';

// the intro, its pages and its art come with its first opening
const WelcomeIntroScreen = lazyScreen(() =>
  import('./welcome-intro-screen').then((module) => module.WelcomeIntroScreen),
);

/**
 * Order matters: later layers cover earlier ones. Only the layer pinned to the right edge needs a
 * top, which on a screen 800 high puts it at 34.4.
 */
const WELCOME_LAYERS: readonly ArtLayer[] = [
  { src: WelcomeArt.elem1, corner: 'top-left', width: 1 },
  { src: WelcomeArt.elem2, corner: 'top-right', width: 0.313 },
  { src: WelcomeArt.elem3, corner: 'right', width: 0.34, top: 0.043 },
  { src: WelcomeArt.elem4, corner: 'bottom-left', width: 0.737 },
  { src: WelcomeArt.elem5, corner: 'bottom-left', width: 0.9186 },
  { src: WelcomeArt.elem6, corner: 'bottom-left', width: 0.6 },
  { src: WelcomeArt.elem7, corner: 'bottom-right', width: 0.3386 },
];

/** Where a signed-out user lands: the art, the way to the login and a short intro. */
export function WelcomeScreen({ onShown }: { readonly onShown?: () => void }) {
  const scale = useScreenScale();
  const navigator = useNavigator();
  const W = scale.screen.width;
  const H = scale.screen.height;
  useReleaseLaunchScreenAfterFirstFrame(100);
  // what the login needs is fetched once this screen is up, not before it
  useEffect(() => onShown?.(), [onShown]);

  const openIntro = (): void => {
    // The promise of the push is dropped on purpose with void: nothing here waits for the intro to
    // close.
    void navigator.pushPage(<WelcomeIntroScreen />, {
      name: 'welcome-intro',
      transition: 'slide-up',
      durationMs: 200,
    });
  };

  // Widths are shares of W and vertical sizes shares of H. On a 400 by 800 screen the column
  // starts at 187.12, the players picture is 219.72 by 262, and the login button's box is about
  // 277 wide (Math.LN2 is roughly 0.693).
  return (
    <main className="welcome" aria-label="Добро пожаловать">
      <WelcomeArtLayers layers={WELCOME_LAYERS} W={W} H={H} />
      <div className="welcome-column" style={{ top: 0.2339 * H }}>
        <img src={WelcomeArt.players} alt="" style={{ width: 0.5493 * W, height: 0.3275 * H }} />
        <img
          src={WelcomeArt.logo}
          alt="Kelvra"
          style={{ width: 0.362 * W, height: 0.0314 * H, marginTop: 0.04187 * H }}
        />
        <div style={{ width: Math.LN2 * W, marginTop: 0.072 * H }}>
          <AppButton label="Вход" onPressed={() => void navigator.pushNamed(RoutePaths.login)} />
        </div>
        <button
          type="button"
          className="welcome-more kit-bare-button"
          style={{ marginTop: 0.02955 * H, ...textCss(textStyle15Medium, { size: 14, weight: 400 }) }}
          onClick={openIntro}
        >
          Узнать больше про Kelvra
          <span className="welcome-more__gap" />
          <ChevronRightIcon size={14} color="currentColor" />
        </button>
      </div>
    </main>
  );
}
