/*
 * Joins the schedule to GraphQL: reads take the rows of upcoming matches and group them into days,
 * and an answer goes out as one mutation. Both methods turn a failure into a
 * `RepositoryException`, so callers meet one error type. The clock is a parameter, which lets a
 * caller fix what counts as today.
 */
import { RepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import {
  ChangeMatchParticipationStatusMutation,
  ChangeMatchParticipationStatusVariables,
} from '../../graphql';
import type { UpcomingMatchPages } from '../data/upcoming-match-pages';
import { fetchUpcomingMatchRows } from '../data/upcoming-matches';
import { buildDaysInfo, buildWeekSchedule, type ScheduleData } from './week-schedule';

export { ScheduleRepositoryKey } from './schedule-repository-key';

export interface ScheduleRepository {
  fetchWeekSchedule(userId: number): Promise<ScheduleData>;
  changeParticipation(matchId: number, isInvolved: boolean): Promise<void>;
}

/** The week's matches and the participation answers over GraphQL. */
export class GraphQLScheduleRepository implements ScheduleRepository {
  constructor(
    private readonly graphQL: Pick<GraphQLService, 'mutate'>,
    private readonly upcoming: Pick<UpcomingMatchPages, 'page'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async fetchWeekSchedule(userId: number): Promise<ScheduleData> {
    try {
      // Arguments are evaluated in order, so the clock is read after the rows arrive: a load that
      // crosses midnight is grouped from the new day.
      const matchesByDate = buildWeekSchedule(
        userId,
        await fetchUpcomingMatchRows(this.upcoming, userId),
        this.now(),
      );
      return { matchesByDate, daysInfo: buildDaysInfo(matchesByDate) };
    } catch (error) {
      throw new RepositoryException(error);
    }
  }

  async changeParticipation(matchId: number, isInvolved: boolean): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // out unwrapped.
      await this.graphQL.mutate(
        new ChangeMatchParticipationStatusMutation(
          new ChangeMatchParticipationStatusVariables({ matchId, isInvolved }),
        ),
      );
    } catch (error) {
      throw new RepositoryException(error);
    }
  }
}
