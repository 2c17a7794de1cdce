import { randomBytes, randomInt } from 'node:crypto';
import { loadSeed } from './seed-loader';

/** A user as the REST API writes it: snake_case and camelCase keys mixed. */
export interface RestUser {
  id: number;
  phone: string;
  email?: string;
  name: string;
  surname: string;
  middle_name?: string | null;
  birth_date?: string | null;
  height?: number | null;
  weight?: number | null;
  photo?: string;
  selectedCity?: string | null;
  is_confirmed_email?: boolean;
  enabled_notifications?: boolean;
  unreadMessagesCount?: number;
  linkedUsers?: number;
  isReal?: boolean;
}

/** The people with a demo phone as the REST API keeps them, their one-time codes and sessions. Reset at each start. */
export class Accounts {
  readonly users: RestUser[] = loadSeed<RestUser[]>('users.json');
  private readonly codes = new Map<string, string>();
  private readonly tokens = new Map<string, number>();

  /** Back to the seed data; sessions and codes are forgotten. */
  reset(): void {
    this.users.splice(0, this.users.length, ...loadSeed<RestUser[]>('users.json'));
    this.codes.clear();
    this.tokens.clear();
  }

  userById(id: number): RestUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByPhone(phone: string): RestUser | undefined {
    return this.users.find((user) => user.phone === phone);
  }

  /** An unknown phone signs up on the spot: a brand-new user with empty names. */
  ensureUser(phone: string): RestUser {
    const known = this.userByPhone(phone);
    if (known) return known;
    const user: RestUser = {
      id: Math.max(0, ...this.users.map((item) => item.id)) + 1,
      phone,
      name: '',
      surname: '',
      photo: '',
      isReal: true,
    };
    this.users.push(user);
    return user;
  }

  issueCode(phone: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.codes.set(phone, code);
    return code;
  }

  lastCode(phone: string): string | undefined {
    return this.codes.get(phone);
  }

  /** One use per code: a right code is consumed. */
  checkCode(phone: string, code: string): boolean {
    const expected = this.codes.get(phone);
    if (expected === undefined || expected !== code) return false;
    this.codes.delete(phone);
    return true;
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userIdForToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  /** The user is gone with its sessions: its token gets 401, its phone signs up anew. */
  deleteUser(userId: number): void {
    const index = this.users.findIndex((user) => user.id === userId);
    if (index !== -1) this.users.splice(index, 1);
    this.revokeTokensOf(userId);
  }

  revokeTokensOf(userId: number): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }
}
