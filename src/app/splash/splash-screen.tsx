import { useEffect, useRef } from 'react';
import { removeAllRoutes } from '../../core/navigation/navigation-events';
import { useNavigator } from '../../core/navigation/navigator-view';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import { useUiKit } from '../../ui/host/ui-kit';
import { SplashBackground } from '../../ui/images/banner-and-splash';
import { launchScreen } from '../startup/launch-screen';
import { showUpdateRequiredDialog } from '../update/update-required-dialog';
import { WelcomeArt } from '../welcome/welcome-art';
import type { SplashBloc } from './splash-bloc';
import {
  SplashInitial,
  SplashRouteState,
  type SplashState,
  SplashUpdateRequiredState,
} from './splash-states';
import { type LaunchData, planStartupRoute } from './startup-route';
import './splash-screen.css';

export interface SplashRouting {
  readonly initialPushData: () => Promise<LaunchData | null>;
  /**
   * Settles once the signed-in shell's code and its first tab's are here (or could not be
   * fetched): a start that opens the shell alone draws it with its home tab at once, not after a
   * loading view.
   */
  readonly signedInScreensReady?: () => Promise<void>;
}

/** Carries out the routing decision: the new bottom of the stack and maybe one screen on it. */
export async function routeAfterSplash(
  state: SplashRouteState,
  navigator: StackNavigator,
  routing: SplashRouting,
): Promise<void> {
  const launchData = state.isAuthenticated ? await routing.initialPushData().catch(() => null) : null;
  const plan = planStartupRoute(state.isAuthenticated, state.initialLink, launchData);
  // a screen opened above the shell comes first; the shell alone waits for its home tab's code
  if (state.isAuthenticated && !plan.next) await routing.signedInScreensReady?.().catch(() => undefined);
  // the first screens replace the splash under the launch overlay: they are there, not sliding in,
  // when the overlay goes (a page that starts off screen also never counts as the start's largest paint)
  void navigator.pushNamedAndRemoveUntil(plan.root, removeAllRoutes, null, { transition: 'none' });
  if (plan.next) void navigator.pushNamed(plan.next.path, plan.next.args, { transition: 'none' });
}

/** The splash art while start-up finishes; it routes once the sign-in state is known. */
export function SplashScreen({ bloc, routing }: { bloc: SplashBloc; routing: SplashRouting }) {
  const navigator = useNavigator();
  const kit = useUiKit();
  const handled = useRef(new WeakSet<SplashState>());
  useEffect(() => {
    const onState = (state: SplashState): void => {
      // each decision is carried out once, also when the effect is set up twice
      if (handled.current.has(state)) return;
      handled.current.add(state);
      if (state instanceof SplashUpdateRequiredState) {
        launchScreen.release();
        void showUpdateRequiredDialog(kit);
      } else if (state instanceof SplashRouteState) {
        void routeAfterSplash(state, navigator, routing);
      }
    };
    // a decision made before this view subscribed is not replayed: act on it now
    if (!(bloc.state instanceof SplashInitial)) onState(bloc.state);
    return bloc.listen(onState);
  }, [bloc, navigator, kit, routing]);

  return (
    <div className="splash-screen" aria-busy="true">
      <SplashBackground>
        <div className="splash-screen__logo-row">
          <img className="splash-screen__logo" src={WelcomeArt.logo} alt="Kelvra" />
        </div>
      </SplashBackground>
    </div>
  );
}
