import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
import { expect } from './fixtures';

export const visibleRoute = '.route-page:not([hidden])';

/** The code the demo backend "sent by SMS", read from its control route. */
export async function codeSentTo(demo: DemoServer, digits: string): Promise<string> {
  const answer = await fetch(`${demo.url}/__demo/otp?phone=${encodeURIComponent(`+7${digits}`)}`);
  const body = (await answer.json()) as { code: string };
  return body.code;
}

/** From the start of the app to the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Вход' }).click();
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/login');
}

/** Types the ten digits after +7 and asks for a code; the code field takes the focus once it was sent. */
export async function requestCode(page: Page, digits: string): Promise<void> {
  await page.getByTestId('login-phone').pressSequentially(digits);
  await page.getByRole('button', { name: 'Отправить код' }).click();
  await expect(page.getByTestId('login-code')).toBeFocused();
}

/** Signs in through the welcome and login screens with the ten digits after +7. */
export async function signInThroughLogin(page: Page, demo: DemoServer, digits: string): Promise<void> {
  await openLogin(page);
  await requestCode(page, digits);
  await page.getByTestId('login-code').fill(await codeSentTo(demo, digits));
  await page.getByRole('button', { name: 'Далее' }).click();
}
