/*
 * Takes the viewer through three pages on a clock that moves only when the test advances it, so
 * page durations cost no waiting. The steps build on each other: one page runs out, touch steps
 * forward, a click steps back, a pause holds, and the rest plays to the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualClock } from './clock';
import { ProgressPage } from './progress-page';
import { ProgressPageController } from './progress-page-controller';
import { ProgressPageViewer } from './progress-page-viewer';

/**
 * Advances from one due timer to the next instead of in one jump, letting pending promises finish
 * in between, since they may set further timers. A timer due exactly at the end still fires,
 * because the loop stops only at next > end.
 */
async function settle(clock: ManualClock, ms: number) {
  const end = clock.now() + ms;
  for (;;) {
    await act(async () => undefined);
    const next = clock.nextTimerAt;
    if (next === undefined || next > end) break;
    act(() => clock.advance(next - clock.now()));
  }
  act(() => clock.advance(end - clock.now()));
  await act(async () => undefined);
}

describe('ProgressPageViewer', () => {
  it('shows each page in turn, steps by touch and tells its owner when the last has run out', async () => {
    const clock = new ManualClock();
    const controller = new ProgressPageController();
    const pages = ['Турниры', 'Команды', 'Матчи'].map((text) => new ProgressPage(<p>{text}</p>));
    const onComplete = vi.fn();
    render(
      <ProgressPageViewer pages={pages} controller={controller} onComplete={onComplete} clock={clock} />,
    );
    await settle(clock, 0);
    expect(screen.getByText('Турниры')).toBeInTheDocument();
    expect(screen.getAllByTestId('progress-segment-fill')).toHaveLength(3);

    await settle(clock, 4500);
    expect(screen.getByText('Команды')).toBeInTheDocument();

    const forward = screen.getByRole('button', { name: 'Следующая страница' });
    fireEvent.pointerDown(forward);
    await settle(clock, 200);
    fireEvent.pointerUp(forward);
    await settle(clock, 0);
    expect(screen.getByText('Матчи')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Предыдущая страница' }));
    await settle(clock, 0);
    expect(screen.getByText('Команды')).toBeInTheDocument();

    controller.pause();
    // Longer than two pages of 4500 ms, so a viewer that ignored the pause would have moved on.
    await settle(clock, 10_000);
    expect(screen.getByText('Команды')).toBeInTheDocument();
    controller.play();
    // Two full pages of 4500 ms, the second and the third; the last page stays drawn after
    // completion.
    await settle(clock, 9000);
    expect(screen.getByText('Матчи')).toBeInTheDocument();
    expect(onComplete).toHaveBeenCalledTimes(1);
    const fills = screen.getAllByTestId('progress-segment-fill');
    expect(fills.map((fill) => fill.style.width)).toEqual(['100%', '100%', '100%']);
  });
});
