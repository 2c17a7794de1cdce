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
import './welcome.css';

// the intro, its pages and its art come with its first opening
const WelcomeIntroScreen = lazyScreen(() =>
  import('./welcome-intro-screen').then((module) => module.WelcomeIntroScreen),
);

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
    void navigator.pushPage(<WelcomeIntroScreen />, {
      name: 'welcome-intro',
      transition: 'slide-up',
      durationMs: 200,
    });
  };

  return (
    <main className="welcome" aria-label="Добро пожаловать">
      <img className="welcome-art welcome-art--top-left" src={WelcomeArt.elem1} alt="" style={{ width: W }} />
      <img
        className="welcome-art welcome-art--top-right"
        src={WelcomeArt.elem2}
        alt=""
        style={{ width: 0.313 * W }}
      />
      <img
        className="welcome-art welcome-art--right"
        src={WelcomeArt.elem3}
        alt=""
        style={{ width: 0.34 * W, top: 0.043 * H }}
      />
      <img
        className="welcome-art welcome-art--bottom-left"
        src={WelcomeArt.elem4}
        alt=""
        style={{ width: 0.737 * W }}
      />
      <img
        className="welcome-art welcome-art--bottom-left"
        src={WelcomeArt.elem5}
        alt=""
        style={{ width: 0.9186 * W }}
      />
      <img
        className="welcome-art welcome-art--bottom-left"
        src={WelcomeArt.elem6}
        alt=""
        style={{ width: 0.6 * W }}
      />
      <img
        className="welcome-art welcome-art--bottom-right"
        src={WelcomeArt.elem7}
        alt=""
        style={{ width: 0.3386 * W }}
      />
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
