/*
 * Runs the real browser start-up steps in a test page, with only the hosted backend replaced by a
 * failing one. It follows the start from the launch overlay to the welcome screen's sign-in
 * button, then waits for the date locale that arrives later.
 */
import { screen, waitFor } from '@testing-library/react';
import { getDefaultOptions } from 'date-fns';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app-config';
import { laterParts } from '../modules/later';
import { LAUNCH_OVERLAY_ID, launchScreen } from './launch-screen';
import { browserStartupSteps } from './main';
import { startApp } from './start-app';

describe('browser start-up', () => {
  it('keeps the launch overlay until the first screen releases it, despite a failed backend', async () => {
    // Both elements must exist before start-up: keep looks the overlay up once by its id, and the
    // app renders into the root.
    document.body.innerHTML = `<div id="${LAUNCH_OVERLAY_ID}"></div><div id="root"></div>`;
    const root = document.getElementById('root');
    if (!root) throw new Error('no root');
    const steps = browserStartupSteps(root);
    await act(() =>
      startApp({
        ...steps,
        // startApp swallows this rejection, so the steps after it still run.
        initializeHostedBackend: () => Promise.reject(new Error('backend down')),
      }),
    );
    expect(AppConfig.packageInfo?.version).toBe(__APP_VERSION__);
    expect(AppConfig.packageInfo?.packageName).toBe('app.kelvra.client');
    expect(await screen.findByRole('button', { name: 'Вход' }, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(document.getElementById(LAUNCH_OVERLAY_ID)).toBeNull());
    expect(launchScreen.isKept).toBe(false);
    // The screen has already released the overlay, so this extra call must pass without an error.
    launchScreen.release();
    // the default date locale follows the later screens' code, which the welcome screen fetches
    // (bringing that code into a test takes a while on a busy machine)
    await laterParts.whenLoaded();
    // Loading the parts only starts the locale imports, so the default is polled until they have
    // set it.
    await waitFor(() => expect(getDefaultOptions().locale?.code).toBe('ru'));
  }, 90_000);
});
