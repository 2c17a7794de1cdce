/*
 * Registers a user by phone and one-time code, then confirms the registration through a link. The
 * register route validates the fields, fills in the user's names and issues a token, which goes
 * out as a link path through onConfirmationLink. The confirmation route takes that token back and
 * marks the user confirmed. Users and codes live in Accounts, pending tokens in Registrations, and
 * both must be the same instances that the rest of the server uses.
 */
import { randomBytes } from 'node:crypto';
import type { Accounts } from '../accounts';
import { HttpError, type Router, sendJson } from '../http-kit';

/** Confirmation tokens of registrations waiting for their link to be opened. Reset at each start. */
export class Registrations {
  /**
   * Token to user id. A user who registers again before confirming could own several entries, as
   * issuing removes no older ones.
   */
  private readonly pending = new Map<string, number>();

  issue(userId: number): string {
    // 18 bytes make 24 base64url characters, within the 16 to 128 that TOKEN_FORM accepts.
    const token = randomBytes(18).toString('base64url');
    this.pending.set(token, userId);
    return token;
  }

  /** The newest token issued for the user, for the demo controls. */
  tokenOf(userId: number): string | undefined {
    let found: string | undefined;
    // A Map iterates in insertion order, so the last match is the newest token.
    for (const [token, owner] of this.pending) if (owner === userId) found = token;
    return found;
  }

  /** The user a token confirms; the token is used up. */
  take(token: string): number | undefined {
    // Read before the delete; a second take of the same token gives undefined, which the route
    // answers with 404.
    const userId = this.pending.get(token);
    this.pending.delete(token);
    return userId;
  }

  reset(): void {
    this.pending.clear();
  }
}

export interface RegistrationRouteOptions {
  readonly accounts: Accounts;
  readonly registrations: Registrations;
  /** Where confirmation links go: the demo's stand-in for the mail with the link. */
  readonly onConfirmationLink?: (phone: string, path: string) => void;
}

const RUSSIAN_MOBILE = /^\+7\d{10}$/;
const TOKEN_FORM = /^[A-Za-z0-9_-]{16,128}$/;

export function confirmationLinkPath(token: string): string {
  return `/register/confirm/${token}`;
}

/**
 * Missing and non-string fields read as empty text, so they end up in the field messages instead
 * of throwing.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Counts trimmed characters, so a single letter padded with spaces is still too short.
 */
function nameMessages(value: string, message: string): string[] {
  const length = value.trim().length;
  return length >= 2 && length <= 50 ? [] : [message];
}

/**
 * Registration with the one-time code of "/users/get-temp-password" as password, and its
 * confirmation link. A phone whose user already has names is taken (403).
 */
export function registerRegistrationRoutes(router: Router, options: RegistrationRouteOptions): void {
  const { accounts, registrations } = options;

  router.post('/users/register', async (ctx) => {
    const raw = await ctx.json();
    const body = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    const name = text(body, 'name');
    const surname = text(body, 'surname');
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    const known = accounts.userByPhone(phone);
    // A known phone without names is let through: asking for a code already creates such a user.
    if (known && (known.name !== '' || known.surname !== '')) {
      throw new HttpError(403, { code: 403, message: 'Пользователь уже зарегистрирован' });
    }
    const errors: Record<string, string[]> = {};
    const add = (field: string, messages: string[]) => {
      if (messages.length > 0) errors[field] = messages;
    };
    add('firstName', nameMessages(name, 'Имя должно содержать от 2 до 50 символов'));
    add('lastName', nameMessages(surname, 'Фамилия должна содержать от 2 до 50 символов'));
    add('phone', RUSSIAN_MOBILE.test(phone) ? [] : ['Неверный номер телефона']);
    // The code is checked last, and only when the other fields are valid, because a right code is
    // consumed by the check. Otherwise a one-letter name would cost the user the code, and the
    // corrected form would need a new one.
    if (Object.keys(errors).length === 0 && !accounts.checkCode(phone, password)) {
      add('password', ['Неверный код из SMS']);
    }
    if (Object.keys(errors).length > 0) {
      throw new HttpError(400, { code: 400, message: 'Validation Failed', errors });
    }
    const user = accounts.ensureUser(phone);
    user.name = name.trim();
    user.surname = surname.trim();
    user.is_confirmed_email = false;
    const token = registrations.issue(user.id);
    options.onConfirmationLink?.(phone, confirmationLinkPath(token));
    sendJson(ctx.res, 200, user);
  });

  router.post('/users/register-confirmation/:token', async (ctx) => {
    await ctx.json();
    const token = ctx.params.token ?? '';
    // A malformed token gets 400; a well-formed one that is unknown or already used gets 404
    // below.
    if (!TOKEN_FORM.test(token)) {
      throw new HttpError(400, { code: 400, message: 'Invalid confirmation token' });
    }
    const userId = registrations.take(token);
    // The user may have been deleted since the token was issued; that is a 404 too, and the token
    // is spent all the same.
    const user = userId === undefined ? undefined : accounts.userById(userId);
    if (!user) throw new HttpError(404, { code: 404, message: 'User not found' });
    user.is_confirmed_email = true;
    sendJson(ctx.res, 200, { success: true });
  });
}
