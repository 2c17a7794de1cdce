/** The two GraphQL reads that complete the current user. */
export interface CurrentUserProfileRepository {
  /** Ids of the user's tournament subscriptions, in the order received; fails when the profile is absent. */
  tournamentSubscriptionIds(userId: number): Promise<readonly number[]>;
  /** How many player records are linked to the signed-in user; 0 without a current user. */
  linkedUsersCount(): Promise<number>;
}
