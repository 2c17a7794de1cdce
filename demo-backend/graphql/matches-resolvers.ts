/*
 * Resolves the match part of the GraphQL API: single matches, a player's past and coming ones, and
 * the caller's answer about taking part. Each resolver reads records from the graph store, then
 * wraps what it picked in views built on the request's scope. The two lists filter and sort before
 * paging, so views are made just for the matches on the page. Changing participation writes
 * straight into the stored match, so later reads see the new answer.
 */
import { found, notFound, type RootFields, requireUser, rootField } from './context';
import { page, parseApiDate } from './filters';
import type { MatchRecord } from './graph-records';
import { MatchPreviewView, ParticipantView } from './views/matches';
import { scopeOf } from './views/scope';

const UPCOMING_PAGE = 20;

/**
 * The 0 merely satisfies the type in the lists below: both filter by `isFinished` or `isUpcoming`
 * first, and those reject a match whose date doesn't parse.
 */
function kickOff(match: MatchRecord): number {
  return parseApiDate(match.date) ?? 0;
}

export const matchesRoot: RootFields = {
  match: rootField<{ id: number }>(({ id }, context) =>
    found(scopeOf(context).views.match.of(id), 'Матч не найден'),
  ),

  matchPreview: rootField<{ matchId: number }>(({ matchId }, context) => {
    const match = context.graph.match(matchId);
    if (!match) throw notFound('Матч не найден');
    return new MatchPreviewView(scopeOf(context), match);
  }),

  /** Matches a player took the field in, newest first, optionally of one tournament. */
  previousMatches: rootField<{
    userId?: number | null;
    tournamentId?: number | null;
    limit: number;
    offset: number;
  }>(({ userId, tournamentId, limit, offset }, context) => {
    const { graph } = context;
    // A sign-in is needed here only when no `userId` is given, because the caller then becomes the
    // subject.
    const subject = userId ?? requireUser(context);
    // `filter` returns a new array, so the sort leaves the stored order alone. A match that kicked
    // off at 10:00 enters this list after 12:00; at 12:00 exactly it still counts as upcoming.
    const played = graph.records.matches
      .filter((match) => graph.isFinished(match))
      .filter((match) => match.sides.some((side) => side.lineup?.includes(subject)))
      .filter(
        (match) =>
          tournamentId === null ||
          tournamentId === undefined ||
          graph.championship(match.championshipId)?.tournamentId === tournamentId,
      )
      .sort((a, b) => kickOff(b) - kickOff(a));
    const scope = scopeOf(context);
    return page(played, limit, offset).map((match) => scope.views.match.from(match));
  }),

  /** Matches of the user's teams that are under way or still to come, soonest first. */
  upcomingMatches: rootField<{ userId: number; offset?: number | null; limit?: number | null }>(
    ({ userId, offset, limit }, context) => {
      requireUser(context);
      const { graph } = context;
      const teamIds = graph.teamIdsOf(userId);
      const coming = graph.records.matches
        .filter((match) => graph.isUpcoming(match) && match.sides.some((side) => teamIds.has(side.teamId)))
        .sort((a, b) => kickOff(a) - kickOff(b));
      const scope = scopeOf(context);
      return page(coming, limit ?? UPCOMING_PAGE, offset ?? 0).map((match) => scope.views.match.from(match));
    },
  ),

  /** The caller's answer whether they will play: stored per match, changed as often as they like. */
  changeMatchParticipationStatus: rootField<{ matchId: number; isInvolved: boolean }>(
    ({ matchId, isInvolved }, context) => {
      const callerId = requireUser(context);
      const match = context.graph.match(matchId);
      if (!match) throw notFound('Матч не найден');
      let participant = match.participants.find((item) => item.userId === callerId);
      if (participant) {
        participant.isInvolved = isInvolved;
      } else {
        // Ids are unique across matches, so the maximum is taken over all of them: with 4 and 9
        // stored the new id is 10, and with none it is 1.
        const id = context.graph.records.matches
          .flatMap((item) => item.participants)
          .reduce((max, item) => Math.max(max, item.id), 0);
        participant = { id: id + 1, userId: callerId, isInvolved };
        match.participants.push(participant);
      }
      return new ParticipantView(scopeOf(context), match, participant);
    },
  ),
};
