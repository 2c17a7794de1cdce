import { Bloc } from '../../core/bloc/bloc';
import { registryKey } from '../../core/registry/registry-key';
import {
  AuthResolved,
  type SplashEvent,
  SplashInitial,
  SplashRouteState,
  type SplashState,
  SplashUpdateRequiredState,
  UpdateRequired,
} from './splash-states';

/** What the splash reads of a sign-in state. */
export interface SplashAuthState {
  readonly isAuthenticated: boolean;
  readonly isUnauthenticated: boolean;
  readonly isLoading: boolean;
  readonly userId?: number | null;
  readonly updateRequired: boolean;
}

/** The sign-in state machine as the splash uses it. */
export interface SplashAuthentication {
  /** Later states only; returns the function that stops listening. */
  listen(listener: (state: SplashAuthState) => void): () => void;
  /** Asks to restore the signed-in state (the `AppStarted` event). */
  appStarted(): void;
}

export interface SplashStartup {
  readInitialDeepLink(): Promise<URL | null>;
  setUpPushNotifications(): Promise<void>;
  activateAnalytics(): Promise<void>;
}

/** Push set-up may hang on a device without a push service: the splash waits this long at most. */
export const PUSH_SETUP_TIMEOUT_MS = 3000;

async function bounded(task: () => Promise<void>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    await Promise.race([task().catch(() => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Turns a sign-in state into the splash's event, or none for loading and uninitialised states. */
export function forwardAuthenticationState(state: SplashAuthState): SplashEvent | null {
  if (state.isLoading || (!state.isAuthenticated && !state.isUnauthenticated)) return null;
  if (state.updateRequired) return new UpdateRequired();
  return new AuthResolved(state.userId ?? null);
}

/** Finishes start-up behind the splash art and turns the sign-in outcome into one routing state. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private initialLink: URL | null = null;
  private stopListening: (() => void) | undefined;
  readonly started: Promise<void>;

  constructor(
    private readonly authentication: SplashAuthentication,
    private readonly startup: SplashStartup,
  ) {
    super(new SplashInitial());
    this.started = this.appStartup();
    this.on(AuthResolved, (event, emit) =>
      emit(new SplashRouteState(event.userId !== null, this.initialLink)),
    );
    this.on(UpdateRequired, (_event, emit) => emit(new SplashUpdateRequiredState()));
  }

  private async appStartup(): Promise<void> {
    this.initialLink = await this.startup.readInitialDeepLink().catch(() => null);
    await Promise.all([
      bounded(() => this.startup.setUpPushNotifications(), PUSH_SETUP_TIMEOUT_MS),
      this.startup.activateAnalytics().catch(() => undefined),
    ]);
    if (this.isClosed) return;
    // listen first: the answer to AppStarted may come at once
    this.stopListening = this.authentication.listen((state) => {
      const event = forwardAuthenticationState(state);
      if (event && !this.isClosed) this.add(event);
    });
    this.authentication.appStarted();
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    await super.close();
  }
}

export const SplashBlocKey = registryKey<SplashBloc>('SplashBloc');
