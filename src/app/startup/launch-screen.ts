import { useEffect } from 'react';

export const LAUNCH_OVERLAY_ID = 'launch-overlay';

/**
 * The web stand-in for the platform's launch screen: the overlay of index.html stays up until
 * the first screen releases it. Releasing forgets it, so a second release does nothing.
 */
export class LaunchScreen {
  private overlay: Element | undefined;

  keep(root: Pick<Document, 'getElementById'> = document): void {
    this.overlay = root.getElementById(LAUNCH_OVERLAY_ID) ?? undefined;
  }

  get isKept(): boolean {
    return this.overlay !== undefined;
  }

  release(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    overlay?.remove();
  }
}

export const launchScreen = new LaunchScreen();

/** Releases the launch screen `delayMs` after the screen's first frame. */
export function useReleaseLaunchScreenAfterFirstFrame(
  delayMs = 0,
  screen: LaunchScreen = launchScreen,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => screen.release(), delayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [delayMs, screen]);
}
