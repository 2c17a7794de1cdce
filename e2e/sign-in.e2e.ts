/*
 * Walks through signing in by phone and one-time code, from the welcome screen to the first screen
 * after it. The steps come from the shared helpers, and the right code is read from the demo
 * backend instead of a real message. Where the user lands depends on the account: one without a
 * name goes to onboarding, one with a name to the main screen. Tests about the login form itself
 * stop before or at the code field.
 */
import { expect, test } from './fixtures';
import { codeSentTo, openLogin, requestCode, signInThroughLogin, visibleRoute } from './sign-in-steps';

/**
 * A number expected to have no named user, which is what leads to the onboarding step.
 */
const NEW_PHONE = '9991234567';
/** "Иван Петров" of the demo data. */
const NAMED_PHONE = '9130000002';

test.describe('sign-in by phone and one-time code', () => {
  test('the phone is masked and the code field is made for one-time codes', async ({ page }) => {
    await openLogin(page);
    const submit = page.getByRole('button', { name: 'Отправить код' });
    // Nine digits, one short of a full number: the mask already groups them, but the button stays
    // disabled until the tenth.
    await page.getByTestId('login-phone').pressSequentially('999123456');
    await expect(page.getByTestId('login-phone')).toHaveValue('999 123-45-6');
    await expect(submit).toBeDisabled();
    await page.getByTestId('login-phone').pressSequentially('7');
    await expect(page.getByTestId('login-phone')).toHaveValue('999 123-45-67');
    await page.screenshot({ path: 'test-results/screens/login-phone.png' });
    await submit.click();

    const code = page.getByTestId('login-code');
    await expect(code).toBeFocused();
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    // Once the code was sent the phone can no longer be edited, so the code stays tied to the
    // number it was asked for.
    await expect(page.getByTestId('login-phone')).toHaveAttribute('readonly', '');
  });

  test('a new user lands on the onboarding profile step', async ({ page, demo }) => {
    await signInThroughLogin(page, demo, NEW_PHONE);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/onboarding/profile');
    // Hidden pages count here too, so a single one means the login screens were not kept behind
    // the new screen.
    await expect(page.locator('.route-page')).toHaveCount(1);
  });

  test('a user with a name lands on the main shell and stays signed in after a reload', async ({
    page,
    demo,
  }) => {
    await signInThroughLogin(page, demo, NAMED_PHONE);
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await expect(page.locator('.route-page')).toHaveCount(1);
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  });

  test('a wrong code shows under the field and blocks "Далее" until the code is edited', async ({
    page,
    demo,
  }) => {
    await openLogin(page);
    await requestCode(page, NAMED_PHONE);
    const right = await codeSentTo(demo, NAMED_PHONE);
    // The wrong code is chosen after reading the right one, so the two differ even when the right
    // one is "0000".
    const wrong = right === '0000' ? '1111' : '0000';
    await page.getByTestId('login-code').fill(wrong);
    const next = page.getByRole('button', { name: 'Далее' });
    await next.click();
    await expect(page.getByText('Неверный код', { exact: true })).toBeVisible();
    // The button is blocked by the error, not by the length of the code, since the field still
    // holds a complete one.
    await expect(next).toBeDisabled();
    // The loader must be gone after a refusal, or it would cover the field that has to be
    // corrected.
    await expect(page.locator('.kit-loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/login-wrong-code.png' });
    await page.getByTestId('login-code').fill(right);
    await expect(next).toBeEnabled();
  });

  test('the resend line counts down from 60 and then offers a new code', async ({ page }) => {
    // The fake clock goes in before the app loads, so the countdown's timers run on it and the
    // test does not wait a real minute.
    await page.clock.install();
    await openLogin(page);
    await requestCode(page, NEW_PHONE);
    const resend = page.getByTestId('login-resend');
    await expect(resend).toHaveText('Отправить повторно через 60с');
    await page.clock.runFor(1000);
    await expect(resend).toHaveText('Отправить повторно через 59с');
    await page.screenshot({ path: 'test-results/screens/login-code.png' });
    // With the 1000 ms above this makes 60 seconds in total, the moment the countdown gives way to
    // the offer.
    await page.clock.runFor(59_000);
    await expect(resend).toHaveText('Отправить повторно');
    await resend.click();
    // A resend starts the full countdown again from 60.
    await expect(resend).toHaveText('Отправить повторно через 60с');
  });
});
