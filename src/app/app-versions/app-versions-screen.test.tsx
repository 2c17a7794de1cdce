/*
 * Drives the real screen and store over a scripted repository, finding buttons by their accessible
 * names as a user would. Each test opens the screen, presses through the popup or the sheet, then
 * compares what is displayed with what reached the repository. Presses and the first render run
 * inside async act, so the store's promises have settled before the expectations are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppVersionType } from '../../core/enums/app-version-type';
import { RepositoryException } from '../../core/errors/repository-exception';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { AppVersionRow } from './app-version-row';
import type { AppVersionsRepository } from './app-versions-repository';
import { AppVersionsScreen } from './app-versions-screen';
import { AppVersionsStore } from './app-versions-store';
import { createAppVersionsScreen } from './create-app-versions-screen';

/**
 * Answers with fixed rows and records accepted writes in order. Google Play starts at 1.2.99 so
 * that one step has to carry into the middle number.
 */
class ScriptedRepository implements AppVersionsRepository {
  readonly written: [AppVersionType, string][] = [];
  refuseWrites = false;

  async fetchAppVersions(): Promise<AppVersionRow[]> {
    return [
      new AppVersionRow(AppVersionType.app_store, '1.0.0'),
      new AppVersionRow(AppVersionType.google_play, '1.2.99'),
    ];
  }

  async updateVersion(type: AppVersionType, version: string): Promise<void> {
    // Throws before recording, so a refused write leaves no trace in written.
    if (this.refuseWrites)
      throw new RepositoryException(new Error('permission denied for table app_versions'));
    this.written.push([type, version]);
  }
}

/** Clicks, then lets the store's awaits and their renders run inside act. */
async function press(element: HTMLElement): Promise<void> {
  // The async form matters: a plain click would return before the store's promise chain had
  // updated the screen.
  await act(async () => {
    fireEvent.click(element);
  });
}

async function openScreen(repository: AppVersionsRepository) {
  const store = new AppVersionsStore(repository);
  // Assigned inside the act callback, which the type checker can't follow; hence the assertion
  // when it is spread below.
  let rendered: ReturnType<typeof renderWithKit> | undefined;
  await act(async () => {
    rendered = renderWithKit(createAppVersionsScreen(store, AppVersionsScreen).element);
  });
  return { store, ...rendered! };
}

/**
 * The card's chip only opens the popup; the write starts with the second press.
 */
async function confirmIncrementOf(platform: string): Promise<void> {
  await press(screen.getByRole('button', { name: `Обновить версию ${platform}` }));
  await press(screen.getByRole('button', { name: 'Обновить сейчас' }));
}

describe('AppVersionsScreen', () => {
  it('lists both platforms and raises one by a step after the confirmation', async () => {
    const repository = new ScriptedRepository();
    await openScreen(repository);
    expect(await screen.findByText('App Store')).toBeTruthy();
    await confirmIncrementOf('Google Play');
    // One step from 1.2.99: the last number is at 99, so it returns to 0 and the middle one goes
    // from 2 to 3.
    expect(screen.getByText('1.3.0')).toBeTruthy();
    expect(repository.written).toEqual([[AppVersionType.google_play, '1.3.0']]);
    // The popup has to close itself once confirmed.
    expect(screen.queryByRole('button', { name: 'Обновить сейчас' })).toBeNull();
  });

  it('shows the failure snack bar when the write is refused, and keeps the version', async () => {
    const repository = new ScriptedRepository();
    repository.refuseWrites = true;
    const { kit } = await openScreen(repository);
    await confirmIncrementOf('Google Play');
    expect(screen.getByText(/permission denied for table app_versions/)).toBeTruthy();
    // The card must still show the old number: the version may change only after the write
    // succeeds.
    expect(screen.getByText('1.2.99')).toBeTruthy();
    // A failed write has to take the loader overlay down too, or it would go on covering the
    // screen.
    expect(kit.loaderOverlay.visible).toBe(false);
  });

  it('shows the failure snack bar when the list cannot be loaded', async () => {
    // Only the load fails here; the error must reach the snack bar though nobody pressed anything.
    await openScreen({
      fetchAppVersions: async () => {
        throw new RepositoryException(new Error('offline'));
      },
      updateVersion: async () => undefined,
    });
    expect(screen.getByText(/offline/)).toBeTruthy();
  });

  it('opens Apply in the custom sheet only after an edit, and writes the typed version', async () => {
    const repository = new ScriptedRepository();
    await openScreen(repository);
    await press(screen.getByRole('button', { name: 'Указать версию App Store' }));
    const field = (await screen.findByTestId('custom-version-field')) as HTMLInputElement;
    expect(field.value).toBe('1.0.0');
    const apply = screen.getByRole('button', { name: 'Применить' }) as HTMLButtonElement;
    // The field opens with the published 1.0.0, and applying it unchanged would write nothing new.
    expect(apply.disabled).toBe(true);
    fireEvent.change(field, { target: { value: '1.2.0' } });
    // the last number cannot start with 0
    expect(field.value).toBe('1.2.');
    // With its last number missing, "1.2." is no complete version, so the edit alone does not
    // enable Apply.
    expect(apply.disabled).toBe(true);
    fireEvent.change(field, { target: { value: '1.2.45' } });
    expect(field.value).toBe('1.2.45');
    await press(screen.getByRole('button', { name: 'Применить' }));
    // Exactly one write, for the edited platform: the rejected 1.2.0 on the way never reached the
    // repository.
    expect(repository.written).toEqual([[AppVersionType.app_store, '1.2.45']]);
    expect(screen.getByText('1.2.45')).toBeTruthy();
    expect(screen.queryByTestId('custom-version-field')).toBeNull();
  });
});
