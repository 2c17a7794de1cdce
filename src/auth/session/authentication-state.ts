/*
 * Builds the immutable states that the sign-in bloc emits. Each static factory passes the few
 * fields it sets to the private constructor, which turns missing flags into false and leaves
 * missing data undefined. Listeners tell the situations apart by the flags, and toString lays a
 * state out as text, one field per line.
 */
import { textOfValue } from '../../core/bloc/text-form';
import type { User } from '../user/user';
import { SignInErrorTexts } from './sign-in-errors';

/**
 * All fields are optional, so a factory names just what differs from the blank state.
 */
interface StateFields {
  readonly isUnitialized?: boolean;
  readonly isAuthenticated?: boolean;
  readonly isUnauthenticated?: boolean;
  readonly isLoading?: boolean;
  readonly userId?: number;
  readonly user?: User;
  readonly error?: string;
  readonly updateRequired?: boolean;
}

/**
 * The sign-in state of the app. Deliberately without value equality: two equal states in a row
 * (two failed sign-ins, say) must both reach the listeners.
 */
export class AuthenticationState {
  /** Spelled so on purpose: the name other parts of the app know it by. */
  readonly isUnitialized: boolean;
  readonly isAuthenticated: boolean;
  readonly isUnauthenticated: boolean;
  readonly isLoading: boolean;
  readonly userId: number | undefined;
  readonly user: User | undefined;
  readonly error: string | undefined;
  readonly updateRequired: boolean;

  /**
   * Private, so a combination of flags can only come from the factories below.
   */
  private constructor(fields: StateFields) {
    this.isUnitialized = fields.isUnitialized ?? false;
    this.isAuthenticated = fields.isAuthenticated ?? false;
    this.isUnauthenticated = fields.isUnauthenticated ?? false;
    this.isLoading = fields.isLoading ?? false;
    // Left undefined rather than defaulted: the id and user are set by authenticated() alone.
    this.userId = fields.userId;
    this.user = fields.user;
    this.error = fields.error;
    this.updateRequired = fields.updateRequired ?? false;
  }

  static uninitialized(): AuthenticationState {
    return new AuthenticationState({ isUnitialized: true });
  }

  static loading(): AuthenticationState {
    return new AuthenticationState({ isLoading: true });
  }

  static authenticated(user: User, userId: number): AuthenticationState {
    return new AuthenticationState({ isAuthenticated: true, user, userId });
  }

  /** Not signed in, with the reason when one is known. */
  static unauthenticated(error?: string): AuthenticationState {
    return new AuthenticationState({ isUnauthenticated: true, error });
  }

  /**
   * Sets isUnauthenticated as well, so a listener that looks at that flag alone still sees a
   * signed-out app; updateRequired is what separates this from a plain failed load.
   */
  static updateRequired(): AuthenticationState {
    return new AuthenticationState({
      isUnauthenticated: true,
      updateRequired: true,
      error: SignInErrorTexts.updateRequired,
    });
  }

  toString(): string {
    const fields: [string, unknown][] = [
      ['isUnitialized', this.isUnitialized],
      ['isAuthenticated', this.isAuthenticated],
      ['isUnauthenticated', this.isUnauthenticated],
      ['isLoading', this.isLoading],
      ['userId', this.userId],
      ['user', this.user],
      ['error', this.error],
    ];
    const lines = fields.map(([name, value]) => `      ${name}: ${textOfValue(value)},`);
    return ['AuthenticationState {', ...lines, '    }'].join('\n');
  }
}
