/*
 * Serves sign-in by phone and one-time code, and the signed-in user's own record. A client first
 * asks for a code, then trades phone and code for a token, and sends that token to read or edit
 * the current user. The routes hold no state themselves: users, codes and tokens live in the
 * shared Accounts.
 */
import type { Accounts, RestUser } from '../accounts';
import { HttpError, type Router, sendJson } from '../http-kit';
import { requireUserId } from './common-headers';

export interface AuthRouteOptions {
  readonly accounts: Accounts;
  /** Where sent codes go: the console by default (on purpose, it is the demo's SMS). */
  readonly onCodeSent?: (phone: string, code: string) => void;
}

const RUSSIAN_MOBILE = /^\+7\d{10}$/;

function textField(body: unknown, key: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string')
    throw new HttpError(400, { code: 400, message: `Field "${key}" is required` });
  return value;
}

/** PUT body keys (camelCase) and the record keys they change. */
const EDITABLE: Readonly<Record<string, keyof RestUser>> = {
  name: 'name',
  surname: 'surname',
  middleName: 'middle_name',
  birthDate: 'birth_date',
  height: 'height',
  weight: 'weight',
};

export function registerAuthRoutes(router: Router, options: AuthRouteOptions): void {
  const { accounts } = options;

  router.post('/users/get-temp-password', async (ctx) => {
    const phone = textField(await ctx.json(), 'phone');
    if (!RUSSIAN_MOBILE.test(phone))
      throw new HttpError(400, { code: 400, message: 'Неверный номер телефона' });
    // The user is created when the code is requested, so login_check finds one even for a phone
    // seen for the first time.
    accounts.ensureUser(phone);
    const code = accounts.issueCode(phone);
    options.onCodeSent?.(phone, code);
    sendJson(ctx.res, 200, { success: true });
  });

  router.post('/login_check', async (ctx) => {
    const body = await ctx.json();
    const phone = textField(body, 'username');
    const code = textField(body, 'password');
    const user = accounts.userByPhone(phone);
    // An unknown phone and a wrong code get the same answer. A wrong code leaves the stored one
    // valid for another try; a right one is used up here.
    if (!user || !accounts.checkCode(phone, code)) {
      throw new HttpError(401, { code: 401, message: 'Invalid credentials.' });
    }
    sendJson(ctx.res, 200, { token: accounts.issueToken(user.id) });
  });

  router.get('/users/current', (ctx) => {
    const user = accounts.userById(requireUserId(ctx.req, accounts));
    if (!user) throw new HttpError(401, { code: 401, message: 'Invalid JWT Token' });
    sendJson(ctx.res, 200, user);
  });

  router.put('/users/current', async (ctx) => {
    const user = accounts.userById(requireUserId(ctx.req, accounts));
    if (!user) throw new HttpError(401, { code: 401, message: 'Invalid JWT Token' });
    const body = (await ctx.json()) as Record<string, unknown>;
    // The same object that Accounts holds, so the writes below last until a reset.
    const record = user as unknown as Record<string, unknown>;
    for (const [bodyKey, recordKey] of Object.entries(EDITABLE)) {
      // Tests presence, not value: { height: null } clears the height, while a body without height
      // leaves it alone. Keys outside EDITABLE, such as id or phone, are ignored.
      if (bodyKey in body) record[recordKey] = body[bodyKey];
    }
    sendJson(ctx.res, 200, user);
  });
}
