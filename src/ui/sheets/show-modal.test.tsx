/*
 * Tests modal surfaces from opening to the settling of their promise. Each show function is called
 * with the kit and returns a promise, which resolves with the value the surface closes with or
 * with undefined when it is dismissed. The cases cover the ways to close, focus and inertness of
 * the page below, stacking order and the barrier colour. The last suite drives a bare modal stack
 * bound to the browser history, without the kit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton } from '../buttons/app-button';
import { bindModalsToHistory } from '../host/modal-history';
import { ModalStack } from '../host/modal-stack';
import { closeRouteWith, closeThenCall, useRoute } from '../host/route-handle';
import { renderWithKit } from '../testing/render-with-kit';
import { AppBottomSheet } from './app-bottom-sheet';
import { AppPopup } from './app-popup';
import { showAppBottomSheet, showAppDialog, showDimmedDialog, showPopupDialog } from './show-modal';

/**
 * Offers both ways out of a sheet: the content button closes it with a value, the bottom button
 * without one.
 */
function ChoiceSheet() {
  const route = useRoute();
  return (
    <AppBottomSheet bottomButton={<AppButton label="Закрыть" onPressed={() => route.close()} />}>
      <AppButton label="Хоккей" onPressed={() => closeRouteWith(route, 'hockey')} />
    </AppBottomSheet>
  );
}

describe('sheets and dialogs', () => {
  it('a sheet resolves with the value it closes with, at its fixed height', async () => {
    const { kit } = renderWithKit(<p>Страница</p>, { size: { height: 800 } });
    let result!: Promise<string | undefined>;
    // The braces matter: returning the promise would make `act` asynchronous, waiting for a sheet
    // that is still open. The result is therefore assigned from inside the callback.
    act(() => {
      result = showAppBottomSheet<string>(kit, () => <ChoiceSheet />, 0.915);
    });
    const sheet = screen.getByRole('dialog');
    // The fraction applies to the screen height set above: 800 * 0.915 = 732.
    expect(sheet).toHaveStyle({ height: '732px' });
    await userEvent.click(screen.getByRole('button', { name: 'Хоккей' }));
    await expect(result).resolves.toBe('hockey');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the barrier', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['its own close button', () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }))],
  ])('a sheet dismissed by %s resolves with no value', async (_how, dismiss) => {
    const { kit } = renderWithKit(null);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showAppBottomSheet<string>(kit, () => <ChoiceSheet />, 0.5);
    });
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dims the page below, moves the focus into the dialog and gives it back when closed', async () => {
    const { kit } = renderWithKit(<button type="button">Открыть</button>);
    const opener = screen.getByRole('button', { name: 'Открыть' });
    opener.focus();
    let result!: Promise<unknown>;
    act(() => {
      // The button does nothing when pressed, so the dialog stays open until Escape.
      result = showDimmedDialog(kit, () => <AppButton label="Понятно" onPressed={() => undefined} />, 400);
    });
    expect(screen.getByRole('button', { name: 'Понятно' })).toHaveFocus();
    expect(opener.closest('[inert]')).not.toBeNull();
    // The dialog holds a single focusable button, so Tab has to come back to it and not reach the
    // page below.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Понятно' })).toHaveFocus();
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    await expect(result).resolves.toBeUndefined();
    expect(opener).toHaveFocus();
    expect(opener.closest('[inert]')).toBeNull();
  });

  it("a popup draws the barrier colour it is given, else the kit's own", () => {
    const { kit } = renderWithKit(null);
    act(() => {
      // The colour is packed as alpha, red, green, blue: cc is 204 / 255 = 0.8, and 1a, 1a, 29 are
      // 26, 26, 41.
      void showPopupDialog(kit, () => <AppPopup>Обновление</AppPopup>, { barrierColor: 0xcc1a1a29 });
      void showPopupDialog(kit, () => <AppPopup>Другое</AppPopup>);
    });
    const [given, own] = screen.getAllByTestId('modal-barrier');
    expect(given?.style.background).toBe('rgba(26, 26, 41, 0.8)');
    // With no colour given, no inline background is set, which leaves the colour to the
    // stylesheet.
    expect(own?.style.background).toBe('');
  });

  it('Escape closes only the top surface', async () => {
    const { kit } = renderWithKit(null);
    let lower!: Promise<unknown>;
    act(() => {
      lower = showAppDialog(kit, () => <p>Нижний</p>);
      void showPopupDialog(kit, () => <AppPopup>Верхний</AppPopup>);
    });
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.queryByText('Верхний')).toBeNull();
    expect(screen.getByText('Нижний')).toBeInTheDocument();
    // The lower dialog must still be pending after Escape; dismissing it here lets its own promise
    // settle.
    act(() => kit.modals.dismissTop());
    await expect(lower).resolves.toBeUndefined();
  });

  it("the popup's close mark closes it without a value", async () => {
    const { kit } = renderWithKit(null);
    let result!: Promise<unknown>;
    act(() => {
      result = showPopupDialog(kit, () => <AppPopup>Доступно обновление</AppPopup>);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('closeThenCall closes the route before the action runs', () => {
    const calls: string[] = [];
    // A plain object with a `close` method is enough as a route, and the shared array records the
    // order of the two calls.
    closeThenCall({ close: () => calls.push('close') }, () => calls.push('action'));
    expect(calls).toEqual(['close', 'action']);
  });
});

describe('the browser back step and modal surfaces', () => {
  it('going back dismisses the top surface; closing one otherwise takes its entry away', async () => {
    render(<p>история</p>);
    const stack = new ModalStack();
    const unbind = bindModalsToHistory(stack);
    const before = window.history.length;
    const first = stack.push('sheet', {}, () => null);
    const second = stack.push('dialog', {}, () => null);
    // Each opened surface adds one history entry, so going back has something to consume before it
    // leaves the page.
    expect(window.history.length).toBe(before + 2);

    // Imitates a back step by hand: the event carries the id of the lower surface, as if its entry
    // had become current, so the surface above it must go.
    act(() => {
      window.history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate', { state: { kelvraModal: stack.entries[0]?.id } }));
    });
    await expect(second).resolves.toBeUndefined();
    expect(stack.entries).toHaveLength(1);

    // The spy keeps `go` from navigating, since a real traversal finishes later and could disturb
    // the rest of the test.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    // Puts the lower surface's id back into the current state, which the step above had set to
    // null, so its entry is the current one when it closes.
    window.history.replaceState({ kelvraModal: stack.entries[0]?.id }, '');
    stack.close(stack.entries[0]!.id, 'done');
    await expect(first).resolves.toBe('done');
    // Closing from code must step back once, or the closed surface would leave a dead entry
    // behind.
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
    // Unbinding ends the link between this stack and the window's history, which other tests
    // share.
    unbind();
  });
});
