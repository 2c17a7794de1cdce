import { Component, createContext, type ReactNode, useContext, useEffect } from 'react';
import { AppButton } from '../buttons/app-button';
import './screen-fallback.css';

export const SCREEN_LOAD_FAILED_TEXT = 'Не удалось загрузить экран. Проверьте подключение к интернету.';
export const SCREEN_CRASHED_TEXT = 'Не удалось открыть экран.';
export const RETRY_LABEL = 'Повторить';

/**
 * Told when a screen shows a failure in its own place: whatever waits for a first screen (the
 * launch overlay) must not wait for this one.
 */
export const ScreenFallbackShown = createContext<() => void>(() => undefined);

function ScreenFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  const shown = useContext(ScreenFallbackShown);
  useEffect(() => shown(), [shown]);
  return (
    <main className="kit-loading-screen kit-screen-failure">
      <p>{text}</p>
      <AppButton label={RETRY_LABEL} wrapContent onPressed={onRetry} />
    </main>
  );
}

/** A screen whose code did not arrive; the retry fetches it again. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return <ScreenFailure text={SCREEN_LOAD_FAILED_TEXT} onRetry={onRetry} />;
}

interface BoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a screen's failure to itself: when it throws while it is drawn, it gives way to a failure
 * view with a retry that draws it anew, and every other screen goes on.
 */
export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // the kind only: an error object may carry what it was handed
    console.error(`A screen failed to draw: ${error instanceof Error ? error.name : typeof error}`);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.failed) return <ScreenFailure text={SCREEN_CRASHED_TEXT} onRetry={this.retry} />;
    return this.props.children;
  }
}
