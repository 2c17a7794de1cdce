/*
 * Runs the snack bars through the rendered kit on a fake clock, from the call that shows a bar to
 * the text, role and colour on the page. The cases cover replacement, expiry after 4000 ms,
 * waiting in the queue and the targets given to a load reaction. Calls that change what is shown,
 * clock steps included, are wrapped in `act` so that React has redrawn before the checks.
 */
import { act, screen } from '@testing-library/react';
import { AppSnackBarState } from '../../core/enums/app-snack-bar-state';
import { renderWithKit } from '../testing/render-with-kit';
import { buildAppSnackBar, loadingSnackBar } from './app-snack-bar';
import { loadTargetsOf, showErrorSnackBar, showSnackBar, showSuccessSnackBar } from './show-snack-bar';

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a second error replaces the first at once and stays 4 s from its own start', () => {
    const { kit } = renderWithKit(<p>Страница</p>);
    act(() => showErrorSnackBar(kit, 'Первая ошибка'));
    act(() => vi.advanceTimersByTime(3000));
    act(() => showErrorSnackBar(kit, 'Вторая ошибка'));

    expect(screen.queryByText('Первая ошибка')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Вторая ошибка');

    // The second bar starts at 3000 ms, so this step takes the clock to 6999. The first bar's
    // timer, due at 4000, must not take the second one down; the last millisecond reaches 7000 and
    // ends it.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText('Вторая ошибка')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [AppSnackBarState.failure, 'alert', 'rgb(244, 67, 54)', 'Ошибка'],
    [AppSnackBarState.success, 'status', 'rgb(76, 175, 80)', 'Готово'],
    [AppSnackBarState.loading, 'status', 'rgb(50, 50, 50)', 'Загрузка'],
  ])('%s bar: its background and its status sign', (state, role, background, signName) => {
    const { kit } = renderWithKit(null);
    act(() => showSnackBar(kit, buildAppSnackBar({ content: 'Сообщение', state })));
    const bar = screen.getByRole(role);
    expect(bar).toHaveStyle({ background });
    expect(bar).toHaveTextContent('Сообщение');
    // The sign has no visible text, so it is found by its accessible name.
    expect(bar.querySelector(`[aria-label="${signName}"]`)).not.toBeNull();
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText('Сообщение')).toBeNull();
  });

  it('bars shown without hiding wait their turn, one at a time', () => {
    const { kit } = renderWithKit(null);
    act(() => {
      // These go straight to the messenger, because `showSnackBar` would hide the first bar before
      // adding the second.
      kit.snackBars.show(loadingSnackBar('Загружаем'));
      kit.snackBars.show(buildAppSnackBar({ content: 'Всё сохранено', state: AppSnackBarState.success }));
    });
    expect(screen.getByText('Загружаем')).toBeInTheDocument();
    expect(screen.queryByText('Всё сохранено')).toBeNull();
    // The first bar's timer hides it and pulls the next from the queue, whose own 4000 ms start
    // only now.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText('Загружаем')).toBeNull();
    expect(screen.getByText('Всё сохранено')).toBeInTheDocument();
  });

  it("a load's targets are the kit's loader overlay and its failure bar", () => {
    const { kit } = renderWithKit(null);
    const targets = loadTargetsOf(kit);
    act(() => targets.loaderOverlay.show());
    expect(kit.loaderOverlay.visible).toBe(true);
    act(() => targets.loaderOverlay.hide());
    expect(kit.loaderOverlay.visible).toBe(false);
    act(() => targets.showError('Нет сети'));
    expect(screen.getByRole('alert')).toHaveTextContent('Нет сети');
  });

  it('a success bar after a failure replaces it', () => {
    const { kit } = renderWithKit(null);
    act(() => showErrorSnackBar(kit, 'Не удалось'));
    act(() => showSuccessSnackBar(kit, 'Сохранено'));
    // Only a failure has the alert role, so its absence shows that the old bar is gone, not merely
    // covered.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Сохранено');
  });
});
