import { useSyncExternalStore } from 'react';
import type { User } from './user';
import type { UserBloc } from './user-bloc';

/** The current user and its changes, as a view that follows them reads it. */
export interface ObservedUserSource {
  readonly currentUser: User | undefined;
  /** Calls back on every change of the current user; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

/** The user state machine as a source of the current user. */
export function observedUserSource(userBloc: Pick<UserBloc, 'currentUser' | 'listen'>): ObservedUserSource {
  return {
    get currentUser() {
      return userBloc.currentUser;
    },
    subscribe: (listener) => userBloc.listen(() => listener()),
  };
}

/** The current user, drawn again whenever it changes (a saved name, a new photo, a claimed profile). */
export function useCurrentUser(source: ObservedUserSource): User | undefined {
  return useSyncExternalStore(source.subscribe, () => source.currentUser);
}
