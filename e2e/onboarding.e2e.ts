/*
 * Walks a new user through the onboarding and opens registration confirmation links, checking both
 * the screens and what reached the demo backend. The page is driven through its fields and
 * buttons, then `apiCalls` and `eventNames` read back the recorded calls and events. The
 * onboarding tests begin with `signInAsNewUser`; the confirmation tests open a link directly, one
 * with a token the demo has just issued. `snapshot` takes pictures along the way once the finite
 * animations have ended.
 */
import type { Page } from '@playwright/test';
import type { ApiCallRecord } from '../demo-backend/api/api-call-recorder';
import type { DemoServer } from '../demo-backend/server';
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** Not among the demo users: signs up on the spot with empty names. */
const NEW_PHONE = '9995550011';

/** Screenshots wait for the page transitions to end. */
async function snapshot(page: Page, name: string): Promise<void> {
  // The promise is awaited inside the page, and it covers the animations present at this moment;
  // one that starts later is not waited for. Callers therefore check first that the new screen is
  // visible.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // a looping animation (a loading shimmer) never finishes, and one cut short rejects
        .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * The whole record so far, not just what is new, so callers filter by method, path or operation
 * name.
 */
async function apiCalls(demo: DemoServer): Promise<ApiCallRecord[]> {
  const answer = await fetch(`${demo.url}/__demo/api-calls`);
  return (await answer.json()) as ApiCallRecord[];
}

/** Names of the events the events service got, oldest first. */
async function eventNames(demo: DemoServer): Promise<string[]> {
  const answer = await fetch(`${demo.url}/__demo/analytics`);
  const records = (await answer.json()) as { service: string; name: string }[];
  // Records of other services are dropped and the order is kept, which lets a test compare the
  // sequence of events.
  return records.filter((record) => record.service === 'events').map((record) => record.name);
}

/**
 * A user without names is led to the profile form instead of the main screen, and waiting for that
 * route means the form can be filled in next.
 */
async function signInAsNewUser(page: Page, demo: DemoServer): Promise<void> {
  await signInThroughLogin(page, demo, NEW_PHONE);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/onboarding/profile');
}

test.describe('onboarding of a new user', () => {
  test('fills in own data with an area from the picker, claims a found profile and lands on the main shell', async ({
    page,
    demo,
  }) => {
    await signInAsNewUser(page, demo);
    const next = page.getByTestId('onboarding-profile-next');
    await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible();
    await page.getByTestId('onboarding-name').fill('Иван');
    await page.getByTestId('onboarding-surname').fill('Иванов');
    await expect(page.getByRole('button', { name: 'Заполнить позже' })).toBeVisible();
    await snapshot(page, 'onboarding-profile');

    await page.getByTestId('onboarding-area').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Населенный пункт' })).toBeVisible();
    // Typed key by key instead of set at once, so the suggestion search sees input as a person
    // would give it.
    await sheet.getByTestId('dadata_input_key').pressSequentially('Берд');
    await expect(sheet.getByRole('button', { name: 'г Бердск' }).first()).toBeVisible();
    await snapshot(page, 'onboarding-area-picker');
    // More than one suggestion can contain this name, and a click needs a single target, so the
    // first is taken.
    await sheet.getByRole('button', { name: 'г Бердск' }).first().click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('onboarding-area')).toHaveValue('г Бердск');

    await next.click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/onboarding/profiles');
    const cards = page.getByTestId('profile-match-card');
    await expect(cards.first()).toBeVisible();
    await snapshot(page, 'onboarding-profiles');
    // the search went with the chosen area's city
    const search = (await apiCalls(demo)).find((call) => call.operationName === 'searchVirtualUsers');
    // Only the listed fields are compared, but the nulls count: an area that is a city goes out
    // with `city` set and `region` null. The limit and the offset show that the first page was
    // asked for.
    expect(search?.variables).toMatchObject({
      input: { firstName: 'Иван', lastName: 'Иванов', city: 'г Бердск', region: null, limit: 10, offset: 0 },
    });

    const linkNext = page.getByTestId('onboarding-profiles-next');
    // Going on is blocked until a profile is claimed; the click further down works because the
    // claim has enabled the button.
    await expect(linkNext).toBeDisabled();
    const claimed = cards.first();
    await claimed.getByRole('button', { name: 'Это я!' }).click();
    await expect(claimed.getByRole('button', { name: 'Это не я!' })).toBeVisible();
    await snapshot(page, 'onboarding-profile-claimed');
    await linkNext.click();

    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    // A single route page means the onboarding screens were removed, not just covered by the main
    // one.
    await expect(page.locator('.route-page')).toHaveCount(1);

    const calls = await apiCalls(demo);
    const puts = calls.filter((call) => call.method === 'PUT' && call.path === '/users/current');
    // Compared as a whole list, so a second save fails the test too. Fields left blank are
    // expected as null, not as empty texts.
    expect(puts).toEqual([
      {
        method: 'PUT',
        path: '/users/current',
        status: 200,
        body: {
          name: 'Иван',
          surname: 'Иванов',
          middleName: null,
          birthDate: null,
          height: null,
          weight: null,
        },
      },
    ]);
    const links = calls.filter((call) => call.operationName === 'itsme');
    // One click on one card has to give one link request; the status is checked apart from the
    // count.
    expect(links).toHaveLength(1);
    expect(links[0]?.status).toBe(200);
    // Polled because events may reach the service after the screen has changed. The prefix leaves
    // out other events, and the order must be opened, claimed, linked.
    await expect
      .poll(async () => (await eventNames(demo)).filter((name) => name.startsWith('onboarding_')))
      .toEqual(['onboarding_profile_opened', 'onboarding_its_me_clicked', 'onboarding_profiles_linked']);

    // the names are in: no invitation to the onboarding; the chosen area survives a reload
    await page.reload();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    const stored = await page.evaluate(() => window.localStorage.getItem('UserAreaKey'));
    // The value was encoded as JSON twice: the first parse gives a string, the second turns that
    // string into the area object.
    expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toMatchObject({
      value: 'г Бердск',
      city: 'г Бердск',
    });
    // An absence check passes at once, so this pause gives the invitation time to appear before
    // its count is taken.
    await page.waitForTimeout(1300);
    await expect(page.getByRole('heading', { name: 'Используй все!' })).toHaveCount(0);
  });

  test('a user nobody made a record for sees the not-found state and cannot go on', async ({
    page,
    demo,
  }) => {
    await signInAsNewUser(page, demo);
    await page.getByTestId('onboarding-name').fill('Пётр');
    await page.getByTestId('onboarding-surname').fill('Нетов');
    // the date wheel starts at today; "Применить" takes it
    await page.getByTestId('onboarding-birthday').click();
    // The wheel is confirmed without being turned, so the field has to show a date; its form is
    // checked, not the day, which changes with each run.
    await page.getByTestId('custom_date_picker_button').click();
    await expect(page.getByTestId('onboarding-birthday')).toHaveValue(/^\d{2}\.\d{2}\.\d{4}$/);
    await page.getByTestId('onboarding-profile-next').click();
    await expect(page.getByText('Нам не удалось найти ваши профайлы.')).toBeVisible();
    await expect(page.getByTestId('onboarding-profiles-next')).toBeDisabled();
    await snapshot(page, 'onboarding-profiles-not-found');
    const put = (await apiCalls(demo)).find((call) => call.method === 'PUT');
    // Without a recorded PUT the body falls back to an empty object, so the test fails on the date
    // check below and not on reading a property of undefined.
    const body = (put?.body ?? {}) as { birthDate?: unknown };
    // The chosen day is sent as midnight with the fixed offset +0700, for example
    // 2024-05-01T00:00:00+0700, without a colon in the offset.
    expect(body.birthDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\+0700$/);
  });

  test('"Заполнить позже" leads to the main shell, which invites to the onboarding again', async ({
    page,
    demo,
  }) => {
    await signInAsNewUser(page, demo);
    await page.getByRole('button', { name: 'Заполнить позже' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
    await expect(page.getByRole('heading', { name: 'Используй все!' })).toBeVisible();
    await snapshot(page, 'onboarding-popup');
    await page.getByRole('button', { name: 'Попробовать' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/onboarding/profile');
    // The form has no way to postpone when it is opened from the invitation, unlike on the first
    // visit after sign-in.
    await expect(page.getByRole('button', { name: 'Заполнить позже' })).toHaveCount(0);
    // Neither postponing nor opening the form again may save anything, so no PUT is expected in
    // the whole record.
    expect((await apiCalls(demo)).some((call) => call.method === 'PUT')).toBe(false);
  });
});

test.describe('the registration confirmation link', () => {
  test('confirms the account and leads to the login screen', async ({ page, demo }) => {
    // The user and the token are made directly in the demo's data, so the test needs no
    // registration form and no mail.
    const user = demo.data.ensureUser('+79995550022');
    const token = demo.registrations.issue(user.id);
    await page.goto(`/register/confirm/${token}`);
    await expect(page.getByRole('heading', { name: 'Регистрация подтверждена' })).toBeVisible();
    await snapshot(page, 'register-confirmed');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/login');
    await expect(page.locator('.route-page')).toHaveCount(1);
    // Read from the demo's data, because the heading on the page alone would not show that the
    // account was changed.
    expect(demo.data.userById(user.id)?.is_confirmed_email).toBe(true);
  });

  test('an unknown token shows the failure view with its snack bar, then leads to the login screen', async ({
    page,
  }) => {
    // No token was issued here, so the lookup fails; the page has to show both its own heading and
    // the reason.
    await page.goto('/register/confirm/unknownTokenOfTwentyChars');
    await expect(page.getByRole('heading', { name: 'Ошибка подтверждения регистрации' })).toBeVisible();
    await expect(page.getByText('Пользователь не найден')).toBeVisible();
    await snapshot(page, 'register-confirmation-failed');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/login');
    // As after a success, the confirmation screen must be gone and not left beneath the login
    // screen.
    await expect(page.locator('.route-page')).toHaveCount(1);
  });
});
