import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { visibleRoute } from './sign-in-steps';

/** The league's cup whose application window is open in the demo data. */
export const OPEN_CUP = 'Кубок Сибири 2027';

const route = (page: Page) => page.locator(visibleRoute);

/** On the open cup's screen: "Участвовать" on its about tab opens the captain's application. */
export async function applyFromChampionship(page: Page): Promise<void> {
  await route(page).getByRole('tab', { name: 'О турнире' }).click();
  await route(page).getByRole('button', { name: 'Участвовать' }).click();
  await expect(route(page)).toHaveAttribute('data-route', '/captain/application');
}

/** Signed in: from the league's link to its open cup, then into the captain's application. */
export async function openCaptainApplication(page: Page): Promise<void> {
  await page.goto('/tournament/1');
  await route(page).getByText(OPEN_CUP).first().click();
  await expect(route(page)).toHaveAttribute('data-route', '/championship');
  await expect(route(page).getByRole('heading', { name: OPEN_CUP })).toBeVisible();
  await applyFromChampionship(page);
}
