/*
 * Runs the popup inside a dialog opened through the kit. Both ways out must close the dialog, and
 * just the labelled button may lead to the action.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showPopupDialog } from '../../ui/sheets/show-modal';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { OnboardingPopup } from './onboarding-popup';

describe('OnboardingPopup', () => {
  function open(onAction: () => void) {
    const { kit } = renderWithKit(<p>Главная</p>);
    act(() => {
      void showPopupDialog(kit, () => (
        <OnboardingPopup title="Используй все!" body="Привет" buttonLabel="Попробовать" onAction={onAction} />
      ));
    });
  }

  it('its cross only closes it', async () => {
    const onAction = vi.fn();
    open(onAction);
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The action would run on a later turn, so without this wait the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('its button closes it first and runs the action on the next turn', async () => {
    // Stays undefined until the action runs, so false proves both that it ran and that the dialog
    // was gone by then.
    let openWhenRun: boolean | undefined;
    open(() => {
      openWhenRun = screen.queryByRole('dialog') !== null;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Попробовать' }));
    await vi.waitFor(() => expect(openWhenRun).toBe(false));
  });
});
