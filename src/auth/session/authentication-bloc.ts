import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { registryKey } from '../../core/registry/registry-key';
import type { User } from '../user/user';
import { type UserBloc, UserChanged } from '../user/user-bloc';
import { AppStarted, type AuthenticationEvent, LoggedIn } from './authentication-events';
import { AuthenticationState } from './authentication-state';
import { UpdateRequiredException } from './sign-in-errors';
import type { GetUserOptions, UserRepository } from './user-repository';

/** The support chat's unread count, loaded once the user is known (kept by a feature above this layer). */
export interface UnreadSupportMessagesLoader {
  loadUnreadMessagesInfo(userId: number): Promise<void>;
  /**
   * Told the user's id as soon as it is known, so the check can be asked for while the rest of
   * the user loads; its answer still takes effect in `loadUnreadMessagesInfo`, in its turn.
   */
  prepareUnreadMessagesInfo?(userId: number): void;
}

type SessionUsers = Pick<
  UserRepository,
  'hasStoredToken' | 'writeAccessToken' | 'getUser' | 'logAuthSuccess'
>;

/** The sign-in state of the whole app; one instance that lives as long as the app. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly users: SessionUsers,
    private readonly userBloc: Pick<UserBloc, 'add'>,
    private readonly supportMessages: UnreadSupportMessagesLoader,
  ) {
    super(AuthenticationState.uninitialized());
    this.on(AppStarted, (_event, emit) => this.onAppStarted(emit));
    this.on(LoggedIn, (event, emit) => this.onLoggedIn(event, emit));
  }

  private async onAppStarted(emit: Emitter<AuthenticationState>): Promise<void> {
    try {
      if (!(await this.users.hasStoredToken())) {
        emit(AuthenticationState.unauthenticated());
        return;
      }
      const user = await this.loadUser({
        atStartup: true,
        onUserId: (userId) => this.supportMessages.prepareUnreadMessagesInfo?.(userId),
      });
      await this.supportMessages.loadUnreadMessagesInfo(user.id);
      this.reportSuccess(user);
      emit(AuthenticationState.authenticated(user, user.id));
    } catch (failure) {
      // the stored token stays: only logout removes it
      emit(
        failure instanceof UpdateRequiredException
          ? AuthenticationState.updateRequired()
          : AuthenticationState.unauthenticated(),
      );
    }
  }

  private async onLoggedIn(event: LoggedIn, emit: Emitter<AuthenticationState>): Promise<void> {
    emit(AuthenticationState.loading());
    try {
      await this.users.writeAccessToken(event.token);
      const user = await this.loadUser();
      this.reportSuccess(user);
      emit(AuthenticationState.authenticated(user, user.id));
    } catch (failure) {
      // a fresh login never leads to the update dialog: 426 is a failed login like any other
      emit(AuthenticationState.unauthenticated(String(failure)));
    }
  }

  private async loadUser(options: GetUserOptions = {}): Promise<User> {
    const user = await this.users.getUser(options);
    this.userBloc.add(new UserChanged(user));
    return user;
  }

  private reportSuccess(user: User): void {
    void this.users.logAuthSuccess(user).catch(() => undefined);
  }
}

export const AuthenticationBlocKey = registryKey<AuthenticationBloc>('AuthenticationBloc');
