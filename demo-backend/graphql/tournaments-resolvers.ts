/*
 * Answers the tournament queries and lets a signed-in user subscribe to a tournament or
 * unsubscribe from it. Subscriptions live in a map of the graph's records, from tournament id to a
 * list of user ids. Both mutations check the user, then the tournament, change that list, and
 * return a view of the tournament.
 */
import { found, type GraphQLContext, notFound, type RootFields, requireUser, rootField } from './context';
import { containsText, inArea, page, sameText } from './filters';
import type { TournamentRecord } from './graph-records';
import type { TournamentPageInput } from './schema-inputs';
import { scopeOf } from './views/scope';

function existingTournament(context: GraphQLContext, id: number): TournamentRecord {
  const tournament = context.graph.tournament(id);
  if (!tournament) throw notFound('Турнир не найден');
  return tournament;
}

export const tournamentsRoot: RootFields = {
  tournament: rootField<{ id: number }>(({ id }, context) =>
    found(scopeOf(context).views.tournament.of(id), 'Турнир не найден'),
  ),

  /** One page of the tournaments of a sport in an area, optionally narrowed by a part of the name. */
  tournamentsPaged: rootField<{ input: TournamentPageInput }>(({ input }, context) => {
    const scope = scopeOf(context);
    // All three conditions must hold, and paging then counts only the matches.
    const found = context.graph.records.tournaments.filter(
      (tournament) =>
        sameText(tournament.sportType, input.sportType) &&
        inArea(tournament, input) &&
        containsText(tournament.name, input.namePart),
    );
    return page(found, input.limit, input.offset).map((tournament) =>
      scope.views.tournament.from(tournament),
    );
  }),

  subscribeToTournament: rootField<{ tournamentId: number }>(({ tournamentId }, context) => {
    const userId = requireUser(context);
    const tournament = existingTournament(context, tournamentId);
    const subscribers = context.graph.records.subscriptions.get(tournament.id) ?? [];
    // Subscribing twice leaves one entry, so the call can be repeated without effect.
    if (!subscribers.includes(userId)) subscribers.push(userId);
    // Needed for the first subscriber, whose list was just created and isn't in the map yet.
    context.graph.records.subscriptions.set(tournament.id, subscribers);
    return scopeOf(context).views.tournament.from(tournament);
  }),

  unsubscribeFromTournament: rootField<{ tournamentId: number }>(({ tournamentId }, context) => {
    const userId = requireUser(context);
    const tournament = existingTournament(context, tournamentId);
    const subscribers = context.graph.records.subscriptions.get(tournament.id) ?? [];
    // Stores a new list without the user; for someone who wasn't subscribed the contents stay the
    // same.
    context.graph.records.subscriptions.set(
      tournament.id,
      subscribers.filter((id) => id !== userId),
    );
    return scopeOf(context).views.tournament.from(tournament);
  }),
};
