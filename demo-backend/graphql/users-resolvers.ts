import {
  ApiFailure,
  found,
  type GraphQLContext,
  notFound,
  type RootFields,
  requireUser,
  rootField,
} from './context';
import { containsText, inArea, page, sameText } from './filters';
import type { PersonRecord } from './graph-records';
import type { GraphStore } from './graph-store';
import type { SearchVirtualUsersInput } from './schema-inputs';
import { scopeOf } from './views/scope';

/** The calendar day of a date text ("1990-05-12T00:00:00+0700" is 12 May, as the user picked it). */
function calendarDay(text: string): string {
  return text.trim().slice(0, 10);
}

/**
 * Virtual records that may be the searching user's: same first and last name, not claimed by anyone, and not
 * contradicting what the user knows about themselves (middle name, birth date, the area of the record's
 * tournament, a team name).
 */
function matchesSearch(graph: GraphStore, person: PersonRecord, input: SearchVirtualUsersInput): boolean {
  if (person.isReal || graph.records.claims.has(person.id)) return false;
  if (!sameText(person.name, input.firstName) || !sameText(person.surname, input.lastName)) return false;
  if (input.secondName?.trim() && person.middleName && !sameText(person.middleName, input.secondName))
    return false;
  if (input.birthDate && person.birthDate && calendarDay(input.birthDate) !== calendarDay(person.birthDate)) {
    return false;
  }
  const tournament = person.tournamentId === null ? undefined : graph.tournament(person.tournamentId);
  if (tournament && !inArea(tournament, input)) return false;
  if (input.teamName?.trim()) {
    return graph.memberships(person.id).some(({ team }) => containsText(team.name, input.teamName));
  }
  return true;
}

/** Keeps the REST record's linked-profiles counter in step with the claims. */
function syncLinkedCount(context: GraphQLContext, userId: number): void {
  const rest = context.accounts.userById(userId);
  if (rest) rest.linkedUsers = context.graph.linkedUserIds(userId).length;
}

function virtualTarget(context: GraphQLContext, userId: number): PersonRecord {
  const person = context.graph.records.people.find((item) => item.id === userId);
  if (!person && !context.accounts.userById(userId)) throw notFound('Пользователь не найден');
  if (!person || person.isReal) throw new ApiFailure('Это профиль реального пользователя');
  return person;
}

export const usersRoot: RootFields = {
  virtualUsers: rootField<{ input: SearchVirtualUsersInput }>(({ input }, context) => {
    const scope = scopeOf(context);
    const found = context.graph.records.people.filter((person) =>
      matchesSearch(context.graph, person, input),
    );
    return page(found, input.limit, input.offset).map((person) => scope.views.user.required(person.id));
  }),

  currentUser: rootField((_args, context) => {
    const userId = requireUser(context);
    return scopeOf(context).views.user.of(userId);
  }),

  user: rootField<{ id: number }>(({ id }, context) =>
    found(scopeOf(context).views.user.of(id), 'Пользователь не найден'),
  ),

  usersByIds: rootField<{ ids: number[] }>(({ ids }, context) => {
    const scope = scopeOf(context);
    return ids.map((id) => scope.views.user.of(id));
  }),

  /** The caller claims a virtual record as their own. */
  itsme: rootField<{ userId: number }>(({ userId }, context) => {
    const callerId = requireUser(context);
    const person = virtualTarget(context, userId);
    const owner = context.graph.records.claims.get(person.id);
    if (owner !== undefined && owner !== callerId) {
      throw new ApiFailure('Профиль уже привязан к другому пользователю', 'CONFLICT');
    }
    context.graph.records.claims.set(person.id, callerId);
    syncLinkedCount(context, callerId);
    return scopeOf(context).views.user.required(person.id);
  }),

  /** The caller gives back a virtual record they claimed. */
  itsnotme: rootField<{ userId: number }>(({ userId }, context) => {
    const callerId = requireUser(context);
    const person = virtualTarget(context, userId);
    if (context.graph.records.claims.get(person.id) !== callerId) {
      throw new ApiFailure('Профиль не привязан к вам', 'FORBIDDEN');
    }
    context.graph.records.claims.delete(person.id);
    syncLinkedCount(context, callerId);
    return scopeOf(context).views.user.required(person.id);
  }),
};
