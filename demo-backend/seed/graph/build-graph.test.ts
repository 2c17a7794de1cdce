// @vitest-environment node
import { Accounts } from '../../accounts';
import { playerLines } from '../../graphql/computed/player-stats';
import type { GraphRecords } from '../../graphql/graph-records';
import { buildGraphRecords } from './build-graph';
import { HEAVY_CHAMPIONSHIP_NAME, HEAVY_MATCH } from './build-heavy-match';
import { roundRobinRounds } from './round-robin';

/**
 * A fixed clock keeps every date in the records repeatable, whatever day the tests run on.
 */
const NOW = new Date('2026-12-31T09:44:00Z');
const rest = new Accounts();
const build = (now: Date): GraphRecords => buildGraphRecords(now, (id) => rest.userById(id));
/**
 * Built once and shared by the tests below, which only read it; a test that changed a record would
 * affect those after it.
 */
const records = build(NOW);

/**
 * People come from two sources, the REST accounts and the generated records, and an id found in
 * either one is valid.
 */
function userExists(id: number): boolean {
  return rest.userById(id) !== undefined || records.people.some((person) => person.id === id);
}

describe('the generated demo data', () => {
  it('is the same for the same clock', () => {
    const again = build(NOW);
    // The entries are spread into an array first because JSON.stringify turns a Map into an empty
    // object, which would make any two Maps look equal.
    expect(JSON.stringify([...again.subscriptions])).toEqual(JSON.stringify([...records.subscriptions]));
    expect(JSON.stringify(again.matches)).toEqual(JSON.stringify(records.matches));
    expect(JSON.stringify(again.people)).toEqual(JSON.stringify(records.people));
  });

  it('has unique ids of every kind', () => {
    const kinds = {
      people: records.people,
      tournaments: records.tournaments,
      teams: records.teams,
      championships: records.championships,
      stages: records.stages,
      rounds: records.rounds,
      matches: records.matches,
      events: records.matches.flatMap((match) => match.events),
      posts: records.posts,
      notifications: records.notifications,
      members: records.teams.flatMap((team) => team.members),
    };
    // The kind is passed as the assertion message, so a failure tells which list has a repeated
    // id. Uniqueness is required within a kind, not between kinds.
    for (const [kind, items] of Object.entries(kinds)) {
      expect(new Set(items.map((item) => item.id)).size, kind).toBe(items.length);
    }
  });

  it('refers only to people, teams and matches that exist', () => {
    const teamIds = new Set(records.teams.map((team) => team.id));
    const matchIds = new Set(records.matches.map((match) => match.id));
    // Gathers user ids from memberships, applications, lineups, participants, events,
    // subscriptions and claims. Null event users are dropped, as an event may name no player or no
    // second one.
    const users = [
      ...records.teams.flatMap((team) => team.members.map((member) => member.userId)),
      ...records.applications.map((application) => application.userId),
      ...records.matches.flatMap((match) => [
        ...match.sides.flatMap((side) => side.lineup ?? []),
        ...match.participants.map((participant) => participant.userId),
        ...match.events.flatMap((event) => [event.userId, event.secondaryUserId].filter((id) => id !== null)),
      ]),
      ...[...records.subscriptions.values()].flat(),
      ...[...records.claims].flat(),
    ];
    // Comparing the unknown ids with an empty list makes a failure print the ids themselves.
    expect(users.filter((id) => !userExists(id))).toEqual([]);
    expect(
      records.matches
        .flatMap((match) => match.sides.map((side) => side.teamId))
        .filter((id) => !teamIds.has(id)),
    ).toEqual([]);
    expect(
      records.posts
        .flatMap((post) => (post.matchId === null ? [] : [post.matchId]))
        .filter((id) => !matchIds.has(id)),
    ).toEqual([]);
  });

  it('has a stage of every kind, and brackets whose links point both ways', () => {
    // Comparing sets demands exactly these five types: a missing one fails, and so does a new one
    // that isn't listed here.
    expect(new Set(records.stages.map((stage) => stage.type))).toEqual(
      new Set(['ROUND_ROBIN_1', 'ROUND_ROBIN_2', 'SINGLE_ELIMINATION', 'DOUBLE_ELIMINATION', 'GROUP']),
    );
    for (const stage of records.stages) {
      const brackets = new Map((stage.brackets ?? []).map((bracket) => [bracket.id, bracket]));
      for (const bracket of brackets.values()) {
        // A link is held twice, as childId on the earlier bracket and in parentIds on the later
        // one. Both directions are checked, and an id that leads to no bracket of the same stage
        // fails too. A null childId marks a bracket that feeds no other.
        for (const parentId of bracket.parentIds) expect(brackets.get(parentId)?.childId).toBe(bracket.id);
        if (bracket.childId !== null) expect(brackets.get(bracket.childId)?.parentIds).toContain(bracket.id);
      }
    }
  });

  it('gives each played match events that add up to its score, by players on the field', () => {
    for (const match of records.matches) {
      const [first, second] = match.sides;
      // Passes over matches without two sides, those not yet played and those with kills events,
      // whose score isn't counted in goals.
      if (!first || !second || first.score === null || match.events.some((event) => event.type === 'kills'))
        continue;
      // Own goals count towards the total as well: a 3:1 match must have four such events.
      const goals = match.events.filter((event) => event.type === 'goal' || event.type === 'owngoal');
      expect(goals, `match ${match.id}`).toHaveLength((first.score ?? 0) + (second.score ?? 0));
      const last = goals.at(-1);
      // Goal events carry the running score, so the last one must equal the final result. A
      // goalless match has no last goal to compare.
      if (last) expect([last.firstTeamScore, last.secondTeamScore]).toEqual([first.score, second.score]);
      const onField = new Set([...(first.lineup ?? []), ...(second.lineup ?? [])]);
      for (const event of match.events) {
        // Replacement events are exempt from the lineup check, as are events without a user.
        if (event.userId !== null && event.type !== 'replacement')
          expect(onField.has(event.userId)).toBe(true);
      }
    }
  });

  it('settles every drawn knock-out match by a shoot-out', () => {
    // A round counts as knock-out if its stage has a brackets list. Round-robin and group stages
    // hold null there, and draws are allowed in them.
    const knockout = new Set(
      records.rounds
        .filter((round) => records.stages.find((stage) => stage.id === round.stageId)?.brackets)
        .map((round) => round.id),
    );
    // The null check matters because two unplayed sides have equal null scores and would pass for
    // a draw. Matches outside any round are left out as well.
    const drawn = records.matches.filter(
      (match) =>
        match.roundId !== null &&
        knockout.has(match.roundId) &&
        match.sides.length === 2 &&
        match.sides[0]?.score !== null &&
        match.sides[0]?.score === match.sides[1]?.score,
    );
    // Without this check the loop would pass with nothing to test if the seed held no drawn
    // knock-out match.
    expect(drawn.length).toBeGreaterThan(0);
    for (const match of drawn) {
      const [first, second] = match.sides;
      expect(first?.penaltyScore).not.toBe(second?.penaltyScore);
      // Two different values alone aren't enough, since null also differs from a number.
      expect(first?.penaltyScore).not.toBeNull();
    }
  });

  it('has a heavy finished match for the bench: 150 events, 25 players a side, a table of 20 teams', () => {
    // Looks the match up by its number of events, because its id comes from a sequence. The last
    // check of this test makes sure that only one match qualifies.
    const heavy = records.matches.find((match) => match.events.length >= HEAVY_MATCH.events);
    expect(heavy?.events).toHaveLength(150);
    expect(heavy?.sides.map((side) => side.lineup?.length)).toEqual([25, 25]);
    // Two sides of 25 make 50 different people, so nobody may appear for both teams.
    expect(new Set(heavy?.participants.map((item) => item.userId)).size).toBe(50);
    expect(heavy?.sides.every((side) => side.score !== null)).toBe(true);
    expect(Date.parse(heavy?.date ?? '')).toBeLessThan(NOW.getTime() - 86_400_000);
    const championship = records.championships.find((item) => item.id === heavy?.championshipId);
    expect(championship?.teamIds).toHaveLength(20);
    // its own championship, so the league's matches stay as they are
    expect(championship?.name).toBe(HEAVY_CHAMPIONSHIP_NAME);
    expect(records.matches.filter((match) => match.events.length >= HEAVY_MATCH.events)).toHaveLength(1);
  });

  it('has a league cup of fifteen teams, past ten scorers and assistants, with played and coming rounds', () => {
    // The cup is recognised by its fifteen teams alone, so another championship of that size
    // placed earlier in the records would be tested in its stead.
    const cup = records.championships.find((item) => item.teamIds.length === 15);
    const tournament = records.tournaments.find((item) => item.id === cup?.tournamentId);
    expect(tournament?.sportType).toBe('FOOTBALL');
    const matches = records.matches.filter((match) => match.championshipId === cup?.id);
    const played = matches.filter((match) => match.sides.every((side) => side.score !== null));
    expect(played.length).toBeGreaterThan(0);
    expect(matches.some((match) => Date.parse(match.date ?? '') > NOW.getTime())).toBe(true);
    const lines = playerLines(matches);
    // More than ten scorers and more than ten assistants are needed, so a list cut at ten entries
    // would have something left over.
    expect(lines.filter((line) => line.goals > 0).length).toBeGreaterThan(10);
    expect(lines.filter((line) => line.assists > 0).length).toBeGreaterThan(10);
    // This concerns championship 2 and not the cup found above: its group stage must still be
    // there.
    expect(records.stages.some((stage) => stage.type === 'GROUP' && stage.championshipId === 2)).toBe(true);
  });

  it('has a group stage whose groups both pass ten teams, each playing its own group only', () => {
    const stage = records.stages.find(
      (item) => item.type === 'GROUP' && (item.groups ?? []).every((group) => group.teamIds.length > 10),
    );
    expect(stage?.groups?.map((group) => [group.name, group.teamIds.length])).toEqual([
      ['Группа A', 13],
      ['Группа B', 11],
    ]);
    for (const group of stage?.groups ?? []) {
      const inGroup = new Set(group.teamIds);
      const matches = records.matches.filter((match) => match.groupId === group.id);
      // A single round robin of n teams has n(n-1)/2 matches: 78 for the group of 13 and 55 for
      // the group of 11.
      expect(matches.length).toBe((group.teamIds.length * (group.teamIds.length - 1)) / 2);
      expect(matches.every((match) => match.sides.every((side) => inGroup.has(side.teamId)))).toBe(true);
    }
  });

  it('dates the demo relative to the clock: a match under way now, and more to come', () => {
    // A second clock, in another year, shows that the schedule follows the time given to the build
    // and isn't tied to one date.
    const later = build(new Date('2027-03-01T12:00:00Z'));
    for (const [set, now] of [
      [records, NOW],
      [later, new Date('2027-03-01T12:00:00Z')],
    ] as const) {
      const ofTheCaptainsTeam = set.matches.filter(
        (match) => match.championshipId === 1 && match.sides.some((side) => side.teamId === 1),
      );
      // Live means kicked off within the last hour: a start at this very moment counts, one
      // exactly an hour ago doesn't. For the first clock, that is after 08:44 and up to 09:44 UTC.
      const live = ofTheCaptainsTeam.filter((match) => {
        const kickOff = Date.parse(match.date ?? '');
        return kickOff <= now.getTime() && kickOff > now.getTime() - 3_600_000;
      });
      expect(live).toHaveLength(1);
      expect(live[0]?.sides.every((side) => side.score !== null)).toBe(true);
      expect(ofTheCaptainsTeam.filter((match) => Date.parse(match.date ?? '') > now.getTime())).toHaveLength(
        6,
      );
    }
  });
});

describe('round-robin pairings', () => {
  // Each row holds the teams, the legs and the expected rounds. Four teams need three rounds; five
  // need five, as one team rests in each; six need five per leg, so ten for two legs.
  it.each([
    [[1, 2, 3, 4], 1, 3],
    [[1, 2, 3, 4, 5], 1, 5],
    [[1, 2, 3, 4, 5, 6], 2, 10],
  ] as const)('let %j meet each other once per leg', (teams, legs, rounds) => {
    const schedule = roundRobinRounds(teams, legs);
    expect(schedule).toHaveLength(rounds);
    // Sorting the two ids gives one key for a pair whoever is at home, so 1-2 and 2-1 count as the
    // same meeting.
    const pairs = schedule.flat().map(({ home, away }) => [home, away].sort().join('-'));
    const expected = (teams.length * (teams.length - 1)) / 2;
    // Six teams over two legs make 15 different pairs and 30 matches. The first check finds
    // missing pairs, the second finds extra or repeated meetings.
    expect(new Set(pairs).size).toBe(expected);
    expect(pairs).toHaveLength(expected * legs);
    for (const round of schedule) {
      const playing = round.flatMap(({ home, away }) => [home, away]);
      // No team may play twice in one round, since a round's matches share a day.
      expect(new Set(playing).size).toBe(playing.length);
    }
  });
});
