/*
 * Answers the team queries and mutations: reading teams and their totals, removing members, and
 * running the join-request flow. Everything works on the shared in-memory records of the context's
 * graph, so a change made by one resolver is seen by the next call. A request is created as
 * 'created', a notification goes to the team's captains, and a captain's later answer sets its
 * status and may add a roster row. The mutations throw for an unknown team or a caller without the
 * right, and they run those checks before changing a record.
 */
import { teamTotals } from './computed/player-stats';
import {
  ApiFailure,
  forbidden,
  found,
  type GraphQLContext,
  notFound,
  type RootFields,
  requireUser,
  rootField,
} from './context';
import { containsText, inArea, page, sameText } from './filters';
import type { TeamRecord } from './graph-records';
import type { GraphStore } from './graph-store';
import type { TeamPageInput } from './schema-inputs';
import { scopeOf } from './views/scope';
import { EntryRequestView } from './views/teams';

const ENTRY_REQUEST_STATUSES = ['created', 'accepted', 'declined'];
const CAPTAINS_TEAMS_OPERATION = 'getCaptainsTeams';

/**
 * Turns a missing team into a "not found" failure, so the mutations below can use the record
 * without a null check.
 */
function existingTeam(context: GraphQLContext, id: number): TeamRecord {
  const team = context.graph.team(id);
  if (!team) throw notFound('Команда не найдена');
  return team;
}

/**
 * One above the highest id present: ids 3 and 7 give 8, and an empty list gives 1. The result is
 * free only among the items passed in, so the caller has to pass the whole set that must stay
 * unique.
 */
function nextId(items: readonly { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}

/** A notification to a user, as the API sends them when something happens to their teams. */
export function notify(
  graph: GraphStore,
  userId: number,
  type: string,
  title: string,
  message: string,
  metadata: { key: string; value: string }[],
): void {
  // The timestamp set below is cut to whole seconds: 2024-05-12T08:30:00.123Z is sliced to 19
  // characters and gets its Z back, giving 2024-05-12T08:30:00Z.
  const { notifications } = graph.records;
  notifications.push({
    id: nextId(notifications),
    userId,
    title,
    message,
    metadata,
    isRead: false,
    createdAt: `${new Date(graph.now()).toISOString().slice(0, 19)}Z`,
    type,
  });
  // The account record carries its own unread counter. It is recomputed from the graph after the
  // push, since counting earlier would miss the new notification; a user without an account record
  // is skipped.
  const rest = graph.accounts.userById(userId);
  if (rest) rest.unreadMessagesCount = graph.unreadCount(userId);
}

export const teamsRoot: RootFields = {
  team: rootField<{ id: number }>(({ id }, context) =>
    found(scopeOf(context).views.team.of(id), 'Команда не найдена'),
  ),

  teamStats: rootField<{ teamId: number }>(({ teamId }, context) =>
    teamTotals(teamId, context.graph.matchesOfTeam(teamId)),
  ),

  /**
   * One page of teams of a sport in an area; with `filterByUser`, only the caller's own teams, and for
   * the captain's team search only those the caller captains (the application relay refuses the rest).
   */
  teamsPaged: rootField<{ input: TeamPageInput }>(({ input }, context, info) => {
    const { graph } = context;
    // Undefined means no restriction, while an empty set lets no team through. The caller is
    // required only when filterByUser is set, so other searches don't ask for a user.
    const ownTeams = input.filterByUser
      ? info.operation.name?.value === CAPTAINS_TEAMS_OPERATION
        ? graph.captainedTeamIdsOf(requireUser(context))
        : graph.teamIdsOf(requireUser(context))
      : undefined;
    const found = graph.records.teams.filter((team) => {
      // Sport and area belong to the tournament, so a team whose tournament can't be found is left
      // out.
      const tournament = graph.tournament(team.tournamentId);
      if (!tournament || !sameText(tournament.sportType, input.sportType) || !inArea(tournament, input))
        return false;
      // Null and undefined both mean "any tournament"; the explicit comparison keeps an id of 0
      // working as a filter.
      if (
        input.tournamentId !== null &&
        input.tournamentId !== undefined &&
        team.tournamentId !== input.tournamentId
      ) {
        return false;
      }
      if (ownTeams && !ownTeams.has(team.id)) return false;
      return containsText(team.name, input.namePart);
    });
    const scope = scopeOf(context);
    // Paging comes after filtering, so limit and offset count matching teams, and views are made
    // just for the returned page.
    return page(found, input.limit, input.offset).map((team) => scope.views.team.from(team));
  }),

  /** A member leaves, or a captain removes a member who is not a captain. */
  kickFromTeam: rootField<{ teamId: number; userId: number }>(({ teamId, userId }, context) => {
    const callerId = requireUser(context);
    const team = existingTeam(context, teamId);
    const target = team.members.find((member) => member.userId === userId);
    // Someone who isn't on the roster gives false, not an error, and this is decided before the
    // caller's rights are looked at.
    if (!target) return false;
    // Callers removing themselves skip both checks, so a captain can leave but can't be removed by
    // another captain.
    if (callerId !== userId) {
      if (!context.graph.isCaptain(callerId, team)) throw forbidden();
      if (target.role.toLowerCase() === 'captain')
        throw new ApiFailure('Нельзя удалить капитана команды', 'FORBIDDEN');
    }
    const remaining = team.members.filter((member) => member.userId !== userId);
    // Replaces the contents in place, so the record keeps the same array and other holders of it
    // see the shorter roster.
    team.members.splice(0, team.members.length, ...remaining);
    return true;
  }),

  /** The caller asks to join a team; an open request of theirs is answered again instead of doubled. */
  createEntryRequest: rootField<{ teamId: number; asCaptain?: boolean | null }>(
    ({ teamId, asCaptain }, context) => {
      const callerId = requireUser(context);
      const { graph } = context;
      const team = existingTeam(context, teamId);
      if (team.members.some((member) => member.userId === callerId)) {
        throw new ApiFailure('Вы уже состоите в команде', 'CONFLICT');
      }
      const requests = graph.records.entryRequests;
      // Only an open request is reused, and it keeps its first asCaptain value. After a declined
      // one, asking again creates a new request.
      let request = requests.find(
        (item) =>
          item.teamId === team.id && item.userId === callerId && item.status.toLowerCase() === 'created',
      );
      if (!request) {
        request = {
          id: nextId(requests),
          teamId: team.id,
          userId: callerId,
          asCaptain: asCaptain ?? false,
          status: 'created',
        };
        // Captains are notified only on this branch, so repeating an open request sends them
        // nothing more.
        requests.push(request);
        const caller = graph.user(callerId);
        const who = `${caller?.surname ?? ''} ${caller?.name ?? ''}`.trim() || 'Новый игрок';
        for (const captain of team.members.filter((member) => member.role.toLowerCase() === 'captain')) {
          notify(
            graph,
            captain.userId,
            'new_entry_request',
            'Заявка в команду',
            `${who} хочет вступить в команду «${team.name}».`,
            [{ key: 'teamId', value: String(team.id) }],
          );
        }
      }
      return new EntryRequestView(scopeOf(context), request);
    },
  ),

  /** A captain of the team answers a request; an accepted player joins the roster without a number. */
  updateEntryRequest: rootField<{ entryRequestId: number; status: string }>(
    ({ entryRequestId, status }, context) => {
      const callerId = requireUser(context);
      const { graph } = context;
      const request = graph.records.entryRequests.find((item) => item.id === entryRequestId);
      if (!request) throw notFound('Заявка не найдена');
      // " Accepted " becomes 'accepted', the form in which the status is both checked and stored.
      const newStatus = status.trim().toLowerCase();
      if (!ENTRY_REQUEST_STATUSES.includes(newStatus)) throw new ApiFailure('Неизвестный статус заявки');
      const team = existingTeam(context, request.teamId);
      if (!graph.isCaptain(callerId, team)) throw forbidden();
      request.status = newStatus;
      // The roster check keeps a repeated acceptance from adding the player twice or notifying
      // them again.
      if (newStatus === 'accepted' && !team.members.some((member) => member.userId === request.userId)) {
        // Member ids are unique across teams, so the rows of every team are gathered first: with
        // 14 as the highest in one team and 20 in another, the new row gets 21.
        team.members.push({
          id: nextId(graph.records.teams.flatMap((item) => item.members)),
          userId: request.userId,
          role: request.asCaptain ? 'captain' : 'staff',
          position: null,
          number: null,
        });
        notify(
          graph,
          request.userId,
          'added_to_team',
          'Новая команда',
          `Вас приняли в команду «${team.name}».`,
          [{ key: 'teamId', value: String(team.id) }],
        );
      }
      return new EntryRequestView(scopeOf(context), request);
    },
  ),
};
