import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
import { expect } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Signs in with the phone's digits and opens the demo's championship of that name on its page. */
export async function openChampionshipSignedIn(
  page: Page,
  demo: DemoServer,
  digits: string,
  name: string,
): Promise<void> {
  const championship = demo.graph.records.championships.find((item) => item.name === name);
  await signInThroughLogin(page, demo, digits);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  await page.goto(`/championship/${championship?.id}`);
  await expect(page.locator(visibleRoute).getByRole('heading', { name })).toBeVisible();
}
