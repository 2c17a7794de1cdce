/*
 * Drives UserProfileBloc with events and checks its states, the requests it sends and the viewer's
 * linked count. The fake repository either answers from a function set beforehand or holds a
 * request until the test settles it, which lets the tests stop halfway through a load or finish
 * requests out of order. A real UserBloc supplies the viewer. After adding an event a test has to
 * flush, so that the handlers run up to their next wait, before it reads the state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../../auth/user/user';
import { UserBloc, UserChanged } from '../../auth/user/user-bloc';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import { GetPlayerCareerResult } from '../../graphql';
import { MatchDetails } from '../../sport/match/match-details';
import { MatchScore } from '../../sport/match/match-score';
import { groupCareerRows } from '../data/career-grouping';
import { CareerStats, type PlayerCareer } from '../data/career-models';
import { GraphQLUserProfileRepository } from '../data/user-profile-repository';
import { FakeProfileRepository, sampleProfile } from '../testing/fake-profile-repository';
import { careerRow, previousMatch } from '../testing/profile-samples';
import { UserProfileBloc } from './user-profile-bloc';
import {
  CareerTournamentSelected,
  PreviousMatchesRequested,
  UserProfileClaimToggled,
  UserProfileRequested,
} from './user-profile-events';
import type { UserProfileState } from './user-profile-state';

const VIEWER_ID = 2;
const PROFILE_ID = 50;

/**
 * Matches differ by id alone, so the tests compare lists by their ids; matches(21, 20) gives ids
 * 21 to 40.
 */
const match = (id: number) =>
  new MatchDetails({
    id,
    date: new Date('2026-12-20T09:00:00Z'),
    teams: [],
    score: new MatchScore({ firstTeamScore: 1, secondTeamScore: 0 }),
  });
const matches = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => match(from + index));

/**
 * Sends raw rows through the real parser and grouping. Each tournament gets a season of its own:
 * career(1, 2) puts tournament 1 in 2020-2021 and tournament 2 in 2021-2022, so filtering by one
 * leaves one season. The totals are fixed and don't follow the rows.
 */
function career(...tournamentIds: number[]): PlayerCareer {
  const rows = GetPlayerCareerResult.fromJson({
    playerCareer: {
      rows: tournamentIds.map((tournamentId, index) =>
        careerRow({
          season: `${2020 + index}-${2021 + index}`,
          teamId: tournamentId * 10,
          championshipId: index + 1,
          tournamentId,
        }),
      ),
      total: { games: 5, goals: 1, assists: 0, yellowcards: 0, redcards: 0 },
    },
  }).playerCareer.rows;
  return { rows: groupCareerRows(rows), totals: new CareerStats(5, 1, 0, 0, 0) };
}

const blocs: UserProfileBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared list as it hands the blocs over, so none is closed again after
  // the next test.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

async function setUp(linkedUsers = 1) {
  const users = new UserBloc();
  users.add(
    new UserChanged(
      new User({ id: VIEWER_ID, phone: '+79130000002', name: 'Иван', surname: 'Петров', linkedUsers }),
    ),
  );
  // The viewer has to be in place before the profile bloc is asked for anything, because a load
  // without a current user fails.
  await users.settled();
  const repository = new FakeProfileRepository();
  const bloc = new UserProfileBloc(users, repository);
  blocs.push(bloc);
  const states: UserProfileState[] = [];
  // Recording starts before any event is added, so states[0] is the first state that the first
  // event leads to.
  bloc.listen((state) => states.push(state));
  return { users, repository, bloc, states };
}

/** Lets every handler run up to its next wait. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves the first page of previous matches unanswered unless arrange sets an answer, so many
 * callers settle that page themselves.
 */
async function loaded(
  linkedUsers = 1,
  profile = sampleProfile(PROFILE_ID),
  arrange: (repository: FakeProfileRepository) => void = () => undefined,
) {
  const context = await setUp(linkedUsers);
  // Answers are set before the event is added, because the requests go out while it is being
  // handled.
  context.repository.profiles.answer = () => profile;
  arrange(context.repository);
  context.bloc.add(new UserProfileRequested(PROFILE_ID));
  await flush();
  return context;
}

/** A loaded profile whose career spans tournaments 1 and 2, with no previous matches. */
function loadedWithTwoTournaments() {
  // With both answers ready, a single flush leaves no page of matches waiting.
  return loaded(1, sampleProfile(PROFILE_ID), (repository) => {
    repository.matches.answer = () => [];
    repository.careers.answer = () => career(1, 2);
  });
}

describe('UserProfileBloc: the load', () => {
  it('loads the profile, teams and career at once, then the first page of previous matches', async () => {
    const { bloc, repository, states } = await setUp();
    repository.careers.answer = () => career(1, 2);
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    // The profile is still unanswered here, so finding the teams and career requests as well shows
    // that neither waits for it. The profile request also carries the viewer's id.
    expect(repository.profiles.all).toEqual([[VIEWER_ID, PROFILE_ID]]);
    expect(repository.teams.all).toEqual([[PROFILE_ID]]);
    expect(repository.careers.all).toEqual([[PROFILE_ID]]);
    repository.profiles.resolve(sampleProfile(PROFILE_ID));
    await flush();

    // The first recorded state already has the profile: a first load starts out as loading and
    // emits no separate state for it.
    const shown = states[0];
    expect(shown?.isLoading).toBe(false);
    expect(shown?.profile?.user.id).toBe(PROFILE_ID);
    expect(shown?.careerTournaments.map((tournament) => tournament.id)).toEqual([1, 2]);
    // Seasons run newest first, while the tournaments above keep the order of the rows.
    expect(shown?.careerSeasons.map((season) => season.label)).toEqual(['21/22', '20/21']);
    expect(shown?.careerTotals).toEqual(new CareerStats(5, 1, 0, 0, 0));
    expect(bloc.state.isPreviousMatchesLoading).toBe(true);
    // The arguments are the profile, the chosen tournament (none here) and the offset.
    expect(repository.matches.all).toEqual([[PROFILE_ID, undefined, 0]]);

    repository.matches.resolve(matches(1, 3));
    await flush();
    expect(bloc.state.previousMatches.map((item) => item.id)).toEqual([1, 2, 3]);
    // Three matches are fewer than a full page of 20, so there is nothing more to ask for.
    expect([bloc.state.isPreviousMatchesLoading, bloc.state.hasMorePreviousMatches]).toEqual([false, false]);
  });

  it('keeps the shown profile while a reload runs, and replaces it after', async () => {
    const { bloc, repository, states } = await loaded();
    // Without a ready answer the next profile request is held, which leaves the reload open long
    // enough to look at the state in between.
    repository.profiles.answer = undefined;
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.profile?.user.id).toBe(PROFILE_ID);
    repository.profiles.resolve(sampleProfile(PROFILE_ID, { isVip: true }));
    await flush();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.profile?.isVip).toBe(true);
    expect(states.some((state) => state.isLoading && state.profile !== undefined)).toBe(true);
  });

  it('drops a selected tournament that left the career on reload, and keeps one that stayed', async () => {
    const { bloc, repository } = await loadedWithTwoTournaments();
    bloc.add(new CareerTournamentSelected(2));
    await flush();
    expect(bloc.state.selectedTournament?.id).toBe(2);
    expect(bloc.state.careerSeasons).toHaveLength(1);

    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    // The reloaded career still has tournament 2, so the choice survives.
    expect(bloc.state.selectedTournament?.id).toBe(2);

    // Tournament 2 is gone from this career. The filter has to go with it, or the page would show
    // no seasons under a choice it no longer offers.
    repository.careers.answer = () => career(1, 3);
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    expect(bloc.state.selectedTournament).toBeUndefined();
    expect(bloc.state.careerSeasons).toHaveLength(2);
  });

  it('keeps the loading page after a failed first load and asks for no matches', async () => {
    const { bloc, repository } = await setUp();
    repository.profiles.answer = () => {
      throw new Error('down');
    };
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    // A failed first load leaves isLoading true, since there is no profile to show; the failure is
    // told apart by isFailure.
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.profile).toBeUndefined();
    expect([bloc.state.isFailure, bloc.state.failureReason]).toEqual([true, 'Error: down']);
    expect(repository.matches.all).toEqual([]);
  });

  it('fails the load with its own text when no current user is loaded', async () => {
    const repository = new FakeProfileRepository();
    // Built by hand because setUp would add a viewer; this UserBloc has none, and the load must
    // fail before any request goes out.
    const bloc = new UserProfileBloc(new UserBloc(), repository);
    blocs.push(bloc);
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    expect(bloc.state.failureReason).toBe('CurrentUserNotLoadedError: The current user is not loaded');
    expect(repository.profiles.all).toEqual([]);
  });
});

describe('UserProfileBloc: the tournament filter', () => {
  // The columns after the name are the chosen id, the id that ends up selected and the number of
  // seasons shown. An unknown id such as 9 counts as no choice, so both seasons stay.
  it.each([
    ['a tournament of the career', 1, 1, 1],
    ['a tournament outside the career', 9, undefined, 2],
    ['no tournament', undefined, undefined, 2],
  ])('choosing %s', async (_case, chosen, selected, seasons) => {
    const { bloc, repository } = await loadedWithTwoTournaments();
    bloc.add(new CareerTournamentSelected(chosen));
    await flush();
    expect(bloc.state.selectedTournament?.id).toBe(selected);
    expect(bloc.state.careerSeasons).toHaveLength(seasons);
    // The request carries the selection that was accepted, not the id that was asked for: choosing
    // 9 requests matches with undefined.
    expect(repository.matches.all.at(-1)).toEqual([PROFILE_ID, selected, 0]);
  });
});

describe('UserProfileBloc: claims', () => {
  it('claims a virtual profile, then gives it back: the viewer’s linked count follows, the profile reloads', async () => {
    const { bloc, repository, users } = await loaded(1);
    repository.matches.answer = () => [];
    // Swapped before the toggle because the claim reloads the profile, and the reload has to find
    // the new linkedToMe.
    repository.profiles.answer = () => sampleProfile(PROFILE_ID, { linkedToMe: true });
    bloc.add(new UserProfileClaimToggled());
    // Checked before any flush: the loading flag is up as soon as the event is added.
    expect(bloc.state.isClaimLoading).toBe(true);
    await flush();
    expect(repository.claims).toEqual([{ kind: 'claim', userId: PROFILE_ID }]);
    // The count goes from 1 to 2 in the shared UserBloc, not just in this bloc's state.
    expect(users.currentUser?.linkedUsers).toBe(2);
    expect([bloc.state.isClaimLoading, bloc.state.profile?.linkedToMe]).toEqual([false, true]);

    repository.profiles.answer = () => sampleProfile(PROFILE_ID, { linkedToMe: false });
    // The same event now gives the profile back, because the loaded profile says it is linked to
    // the viewer.
    bloc.add(new UserProfileClaimToggled());
    await flush();
    expect(repository.claims.at(-1)).toEqual({ kind: 'unclaim', userId: PROFILE_ID });
    expect(users.currentUser?.linkedUsers).toBe(1);
    expect(bloc.state.profile?.linkedToMe).toBe(false);
  });

  it('leaves the count alone when the claim fails, and shows the failure', async () => {
    const { bloc, repository, users } = await loaded(1);
    repository.claimFailure = new Error('refused');
    bloc.add(new UserProfileClaimToggled());
    await flush();
    // The count may change only once the repository has accepted the claim, so after a refusal it
    // is still 1.
    expect(users.currentUser?.linkedUsers).toBe(1);
    expect(bloc.state).toMatchObject({
      isClaimLoading: false,
      isFailure: true,
      failureReason: 'Error: refused',
    });
  });
});

describe('UserProfileBloc: previous matches', () => {
  // A page of 20 means there may be more and a page of 7 ends the list, yet the offset moves by 20
  // in both cases: it counts page size, not matches received.
  it.each([
    [20, true, 20],
    [7, false, 20],
  ])('a page of %i: more pages %s, offset %i', async (size, more, offset) => {
    const { bloc, repository } = await loaded();
    repository.matches.resolve(matches(1, size));
    await flush();
    expect(bloc.state.previousMatches).toHaveLength(size);
    expect([bloc.state.hasMorePreviousMatches, bloc.state.previousMatchesOffset]).toEqual([more, offset]);
  });

  it('ends paging at a page of 20 rows of which one has no score', async () => {
    // The row at index 5 has no team matches and therefore no score, so 20 rows turn into 19
    // matches.
    const rows = Array.from({ length: 20 }, (_, index) =>
      previousMatch(index + 1, index === 5 ? { teamMatches: [] } : {}),
    );
    // Runs the operation's own parser on the rows, so the real repository works on parsed data as
    // it would after a network call.
    const answer = async <T>(operation: GraphQLOperation<T>): Promise<T> =>
      operation.parseResult({ previousMatches: rows });
    const api = new GraphQLUserProfileRepository({
      graphQL: { query: answer, mutate: answer },
      // Throws so that the test fails if reading previous matches ever turns to this backend.
      hostedBackend: () => {
        throw new Error('no backend');
      },
    });
    const { bloc, repository } = await setUp();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID);
    // Passes the fake's recorded arguments (profile, tournament, offset) on to the real
    // repository, so the bloc gets its real mapping.
    repository.matches.answer = (...args) =>
      api.fetchPreviousMatches(args[0] as number, args[1] as number | undefined, args[2] as number);
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await bloc.settled();
    expect(bloc.state.previousMatches).toHaveLength(19);
    // The bloc judges the page by the 19 matches it received, which is below 20, so paging ends
    // while the offset still moves to 20.
    expect([bloc.state.hasMorePreviousMatches, bloc.state.previousMatchesOffset]).toEqual([false, 20]);
  });

  it('appends the next page from the offset', async () => {
    const { bloc, repository } = await loaded();
    repository.matches.resolve(matches(1, 20));
    await flush();
    // With false the new page is added to the shown list and asked for from the current offset,
    // here 20.
    bloc.add(new PreviousMatchesRequested(false));
    await flush();
    expect(repository.matches.all.at(-1)).toEqual([PROFILE_ID, undefined, 20]);
    repository.matches.resolve(matches(21, 20));
    await flush();
    expect(bloc.state.previousMatches.map((item) => item.id)).toEqual(matches(1, 40).map((item) => item.id));
    expect(bloc.state.previousMatchesOffset).toBe(40);
  });

  it('drops a page asked for before a tournament change, whenever it arrives', async () => {
    const { bloc, repository } = await setUp();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID);
    repository.careers.answer = () => career(1, 2);
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    bloc.add(new CareerTournamentSelected(2));
    await flush();
    expect(repository.matches.all).toEqual([
      [PROFILE_ID, undefined, 0],
      [PROFILE_ID, 2, 0],
    ]);
    // Index 1 settles the newer request, for tournament 2, while the older unfiltered one is still
    // on its way.
    repository.matches.resolve(matches(200, 20), 1);
    await flush();
    // The older page arrives last and has to be ignored; otherwise matches 1 to 20 would end up in
    // a list filtered by tournament 2.
    repository.matches.resolve(matches(1, 20));
    await flush();
    expect(bloc.state.previousMatches.map((item) => item.id)).toEqual(
      matches(200, 20).map((item) => item.id),
    );
    expect([bloc.state.previousMatchesOffset, bloc.state.isPreviousMatchesLoading]).toEqual([20, false]);
  });

  it('drops the failure of a page asked for before a reload', async () => {
    // The first page is still held after this, so the reload below puts a second request behind
    // it.
    const { bloc, repository } = await loaded();
    bloc.add(new UserProfileRequested(PROFILE_ID));
    await flush();
    repository.matches.resolve(matches(1, 5), 1);
    await flush();
    // Rejects the request from before the reload. Its failure belongs to a list that has been
    // replaced, so it must not show.
    repository.matches.reject(new Error('late failure'));
    await flush();
    expect(bloc.state.isFailure).toBe(false);
    expect(bloc.state.previousMatches).toHaveLength(5);
  });

  it('keeps the list after a failed page, stops paging, and the next state clears the failure', async () => {
    const { bloc, repository, states } = await loaded();
    repository.matches.resolve(matches(1, 20));
    await flush();
    bloc.add(new PreviousMatchesRequested(false));
    await flush();
    repository.matches.reject(new HttpException(500, 'Internal Server Error'));
    await flush();
    // The offset stays at 20 because the failed page added nothing, and hasMorePreviousMatches
    // turns false so that the list doesn't keep asking for the page that failed.
    expect(bloc.state).toMatchObject({
      isFailure: true,
      failureReason: 'HttpException [500] Internal Server Error null',
      isPreviousMatchesLoading: false,
      hasMorePreviousMatches: false,
      previousMatchesOffset: 20,
    });
    expect(bloc.state.previousMatches).toHaveLength(20);

    // Counted before the next event, so the last check can show that no later state repeats the
    // failure.
    const failures = states.filter((state) => state.isFailure).length;
    bloc.add(new CareerTournamentSelected(undefined));
    await flush();
    expect(states.at(-1)?.isFailure).toBe(false);
    expect(states.at(-1)?.failureReason).toBe('');
    expect(states.filter((state) => state.isFailure)).toHaveLength(failures);
  });
});
