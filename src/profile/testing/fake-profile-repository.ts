/*
 * Stands in for the server behind the profile screens, so a test decides when and how each request
 * ends. Most fetches go through a queue that records the arguments, then either answers at once
 * from a preset function or leaves the promise open until the test settles it. Team lists and
 * careers are preset to empty results in the constructor, while profiles and matches stay open
 * until the test answers. Claiming works apart from the queues: it succeeds and is recorded unless
 * a failure has been set.
 */
import { User } from '../../auth/user/user';
import type { MatchDetails } from '../../sport/match/match-details';
import { EMPTY_CAREER, type PlayerCareer } from '../data/career-models';
import type { UserProfileRepository } from '../data/user-profile-repository';
import { UserProfileView, type UserTeamEntry } from '../data/user-profile-view';

interface Pending<T> {
  readonly args: readonly unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Calls of one operation that wait until the test answers them, oldest first. */
class Calls<T> {
  /**
   * Shrinks as calls are settled, while `all` keeps the arguments of settled calls too.
   */
  readonly pending: Pending<T>[] = [];
  readonly all: (readonly unknown[])[] = [];
  /** When set, calls are answered at once with it. */
  answer: ((...args: readonly unknown[]) => T | Promise<T>) | undefined;

  /**
   * The arguments are recorded before the answer is looked up, so a call counts even when its
   * answer fails. Setting `answer` later does not settle calls that are already pending.
   */
  call(args: readonly unknown[]): Promise<T> {
    this.all.push(args);
    if (this.answer) return Promise.resolve(this.answer(...args));
    return new Promise<T>((resolve, reject) => this.pending.push({ args, resolve, reject }));
  }

  /** Answers the oldest call still waiting (or the one at `index`). */
  resolve(value: T, index = 0): void {
    // Removing the entry shifts the later ones down: with three waiting, `resolve(v, 1)` settles
    // the second, and the third is then at index 1. An empty queue gives no entry, hence the throw
    // below.
    const [call] = this.pending.splice(index, 1);
    if (!call) throw new Error('no call is waiting');
    call.resolve(value);
  }

  reject(error: unknown, index = 0): void {
    const [call] = this.pending.splice(index, 1);
    if (!call) throw new Error('no call is waiting');
    call.reject(error);
  }
}

/** A profile repository whose answers the test gives, at once or on command. */
export class FakeProfileRepository implements UserProfileRepository {
  readonly profiles = new Calls<UserProfileView>();
  readonly teams = new Calls<readonly UserTeamEntry[]>();
  readonly careers = new Calls<PlayerCareer>();
  readonly matches = new Calls<readonly MatchDetails[]>();
  readonly claims: { readonly kind: 'claim' | 'unclaim'; readonly userId: number }[] = [];
  /**
   * Stays in force for both claiming and unclaiming until the test clears it.
   */
  claimFailure: Error | undefined;

  constructor() {
    this.teams.answer = () => [];
    this.careers.answer = () => EMPTY_CAREER;
  }

  fetchUserProfile(currentUserId: number, userId: number): Promise<UserProfileView> {
    return this.profiles.call([currentUserId, userId]);
  }
  async isVipProfile(): Promise<boolean> {
    return false;
  }
  async claimProfile(userId: number): Promise<void> {
    // Thrown before the push, so a failed attempt leaves no entry in `claims`.
    if (this.claimFailure) throw this.claimFailure;
    this.claims.push({ kind: 'claim', userId });
  }
  async unclaimProfile(userId: number): Promise<void> {
    if (this.claimFailure) throw this.claimFailure;
    this.claims.push({ kind: 'unclaim', userId });
  }
  fetchUserTeams(userId: number): Promise<readonly UserTeamEntry[]> {
    return this.teams.call([userId]);
  }
  fetchPlayerCareer(userId: number): Promise<PlayerCareer> {
    return this.careers.call([userId]);
  }
  fetchPreviousMatches(
    userId: number,
    tournamentId: number | undefined,
    offset: number,
  ): Promise<readonly MatchDetails[]> {
    // An undefined tournament still takes its slot, so the offset is found at index 2 of the
    // recorded arguments.
    return this.matches.call([userId, tournamentId, offset]);
  }
}

/** A profile of user `id` as the view gives it. */
export function sampleProfile(
  id: number,
  fields: {
    isReal?: boolean;
    linkedToMe?: boolean;
    canClaim?: boolean;
    isVip?: boolean;
    photo?: string;
  } = {},
): UserProfileView {
  // Without `canClaim` the profile can be claimed unless `isReal` is true: `sampleProfile(5)` is
  // claimable, `sampleProfile(5, { isReal: true })` is not.
  return new UserProfileView({
    user: new User({
      id,
      phone: '',
      name: 'Пётр',
      surname: 'Сидоров',
      isReal: fields.isReal ?? false,
      photo: fields.photo ?? '',
    }),
    linkedToMe: fields.linkedToMe,
    canClaim: fields.canClaim ?? !fields.isReal,
    isVip: fields.isVip,
  });
}
