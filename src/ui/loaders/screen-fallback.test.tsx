/*
 * Draws a component that throws on demand inside the error boundary. One test follows the failure
 * view, its single report and the retry while a neighbouring screen stays up; the other checks
 * that the log line carries only the kind of error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RETRY_LABEL,
  SCREEN_CRASHED_TEXT,
  ScreenErrorBoundary,
  ScreenFallbackShown,
} from './screen-fallback';

/**
 * Read on each render, so a test can mend the component between the failure and the retry.
 */
let broken = true;
function Fragile() {
  // The message is recognisable content that must not turn up in the boundary's log line.
  if (broken) throw new Error('token=secret');
  return <p>экран</p>;
}

beforeEach(() => {
  broken = true;
  // React reports a caught render error on the console as well
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('a screen behind its error boundary', () => {
  it('gives way to the failure view alone, and draws the screen again on the retry', () => {
    const shown = vi.fn();
    render(
      <ScreenFallbackShown.Provider value={shown}>
        <ScreenErrorBoundary>
          <p>соседний экран</p>
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Fragile />
        </ScreenErrorBoundary>
      </ScreenFallbackShown.Provider>,
    );
    expect(screen.getByText(SCREEN_CRASHED_TEXT)).toBeTruthy();
    expect(screen.getByText('соседний экран')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);

    // Must come before the click: the retry draws the children again at once, and a component
    // still broken would bring the failure view straight back.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.getByText('экран')).toBeTruthy();
    expect(screen.queryByText(SCREEN_CRASHED_TEXT)).toBeNull();
  });

  it('logs the kind of the failure, never what it carries', () => {
    render(
      <ScreenErrorBoundary>
        <Fragile />
      </ScreenErrorBoundary>,
    );
    // React's own reports go through the same spy, so only lines with the boundary's opening words
    // are kept.
    const ours = vi.mocked(console.error).mock.calls.filter(([line]) => String(line).startsWith('A screen'));
    // Compares the full argument list, so passing the error object along as a second argument
    // would fail too.
    expect(ours).toEqual([['A screen failed to draw: Error']]);
  });
});
