import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** "Иван Петров": a captain of "Заря" (team 1). */
const CAPTAIN = '9130000002';
/** Ольга Соколова: plays for "Морской" (team 29), not as its captain. */
const STAFF = '9130000001';

const page$ = (page: Page) => page.locator(visibleRoute);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/team-${name}.png` });

interface ApiCall {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  readonly operationName?: string;
  readonly variables?: unknown;
}

async function apiCalls(url: string): Promise<ApiCall[]> {
  return (await (await fetch(`${url}/__demo/api-calls`)).json()) as ApiCall[];
}

async function openTab(page: Page, label: string): Promise<void> {
  await page$(page).getByRole('tab', { name: label }).click();
  await expect(page$(page).getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
}

test.describe('team profile', () => {
  test('the captain walks the tabs of "Заря"', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, CAPTAIN);
    await expect(page$(page)).toHaveAttribute('data-route', '/main');
    await page.goto('/teamProfile/1');
    await expect(page$(page).getByRole('heading', { name: 'Заря' })).toBeVisible();
    await expect(page$(page).getByRole('tab')).toHaveCount(6);
    await shot(page, 'profile');
    for (const tab of ['Состав', 'Заявки', 'Матчи', 'Сезон', 'Статистика']) {
      await openTab(page, tab);
      await page.waitForTimeout(300);
      await shot(page, tab);
    }
    expect((await apiCalls(demo.url)).length).toBeGreaterThan(0);
  });
});
