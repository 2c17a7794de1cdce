import type { MatchEventRecord, MatchRecord } from '../graphql/graph-records';
import type { GraphStore } from '../graphql/graph-store';
import type { Cell, Database, Row, TableSpec } from './database';

/** The winner votes (one row a vote) and the live row of a running match. */
export const MATCH_TABLES: readonly TableSpec[] = [
  {
    name: 'predictions',
    primaryKey: 'id',
    columns: {
      id: 'int8',
      championshipId: 'int8',
      matchId: 'int8',
      userId: 'int8',
      teamId: 'int8',
      createdAt: 'timestamptz',
    },
    defaults: { createdAt: () => new Date().toISOString() },
    // one vote per user and match: a second one is refused, so the tally counts voters
    unique: [['matchId', 'userId']],
  },
  {
    name: 'match_chronology',
    primaryKey: 'id',
    columns: {
      id: 'int8',
      matchId: 'int8',
      isStreaming: 'bool',
      firstTeamScore: 'int4',
      secondTeamScore: 'int4',
      firstTeamId: 'int8',
      secondTeamId: 'int8',
      periods: 'jsonb',
      chronology: 'jsonb',
    },
  },
];

/** The captain of the demo (+79130000002) and his team, whose running match is followed live. */
const CAPTAIN_ID = 2;
const LIVE_TEAM_ID = 1;
/** Voters of the seed: players of the graph, none of them with a demo phone. */
const VOTERS = [1101, 1102, 1103, 1104, 1105, 1106, 1002, 1003, 1004, 1005, 1006, 1007];

const LIVE_TYPES: Readonly<Record<string, string>> = {
  owngoal: 'OWN_GOAL',
  yellowcard: 'YELLOW_CARD',
  redcard: 'RED_CARD',
  foul: 'FOUL',
  corner: 'CORNER',
  save: 'SAVE',
  replacement: 'REPLACEMENT',
  penalty_missed: 'PENALTY_MISSED',
  timeout: 'TIME_OUT',
};

function liveType(event: MatchEventRecord): string | undefined {
  if (event.type !== 'goal') return LIVE_TYPES[event.type];
  if (event.secondaryUserId !== null) return 'PASS_AND_GOAL';
  return event.subType !== null ? 'PENALTY_GOAL' : 'GOAL';
}

function settingNumber(graph: GraphStore, match: MatchRecord, name: string, fallback: number): number {
  const value = graph
    .championship(match.championshipId)
    ?.settings?.find((setting) => setting.name === name)?.value;
  const number = Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) ? number : fallback;
}

/** The live row as the outside writer keeps it: periods of the championship, the events so far. */
function liveRow(graph: GraphStore, match: MatchRecord): Row {
  const periodCount = settingNumber(graph, match, 'game_periods_number', 2);
  const minutes = settingNumber(graph, match, 'period_time', 25);
  const periods: Record<string, Cell> = {
    '0': { duration: 0, startMinute: 0, finishMinute: 0, isMain: false },
  };
  for (let period = 1; period <= periodCount; period++) {
    periods[String(period)] = {
      duration: minutes,
      startMinute: (period - 1) * minutes,
      finishMinute: period * minutes,
      isMain: true,
    };
  }
  const player = (userId: number | null, teamId: number | null): Cell[] => {
    const person = userId === null ? undefined : graph.user(userId);
    if (!person) return [];
    const number = graph.team(teamId ?? 0)?.members.find((member) => member.userId === userId)?.number ?? 0;
    return [{ id: person.id, fullName: `${person.name} ${person.surname}`, number, teamId }];
  };
  const chronology = match.events.flatMap((event): Cell[] => {
    const type = liveType(event);
    if (type === undefined || event.period === null) return [];
    const main = player(event.userId, event.teamId);
    const second = player(event.secondaryUserId, event.teamId);
    // the live list names the second player of a pass and goal: the scorer
    const players = type === 'PASS_AND_GOAL' ? [...second, ...main] : [...main, ...second];
    return [
      { id: event.id, period: event.period, seconds: event.second, type, teamId: event.teamId ?? 0, players },
    ];
  });
  const [first, second] = match.sides;
  return {
    matchId: match.id,
    isStreaming: true,
    firstTeamScore: first?.score ?? 0,
    secondTeamScore: second?.score ?? 0,
    firstTeamId: first?.teamId ?? null,
    secondTeamId: second?.teamId ?? null,
    periods,
    chronology,
  };
}

const kickOff = (match: MatchRecord) => (match.date === null ? Number.NaN : Date.parse(match.date));

/**
 * Votes on the live team's last finished match (the captain voted there) and on its next one (he has
 * not yet), and the live row of its running match; all read from the graph of this reset.
 */
export function seedMatchTables(db: Database, graph: GraphStore): void {
  const matches = graph
    .matchesOfTeam(LIVE_TEAM_ID)
    .filter((match) => match.sides.length === 2 && !Number.isNaN(kickOff(match)))
    .sort((a, b) => kickOff(a) - kickOff(b));
  const now = graph.now();
  const finished = matches
    .filter((match) => graph.isFinished(match) && match.sides.every((side) => side.score !== null))
    .at(-1);
  const upcoming = matches.find((match) => kickOff(match) > now);
  const live = matches.find((match) => kickOff(match) <= now && graph.isUpcoming(match));
  const vote = (match: MatchRecord, userId: number, side: 0 | 1 | null): void => {
    db.insert('predictions', {
      championshipId: match.championshipId,
      matchId: match.id,
      userId,
      teamId: side === null ? null : (match.sides[side]?.teamId ?? null),
    });
  };
  if (finished) {
    const choices: (0 | 1 | null)[] = [0, 0, 0, 1, 0, null, 1, 0, null, 1, 0];
    for (const [index, side] of choices.entries()) vote(finished, VOTERS[index] ?? 1101, side);
    vote(finished, CAPTAIN_ID, 0);
  }
  if (upcoming) {
    const choices: (0 | 1 | null)[] = [1, 0, 0, null, 1, 0, 0];
    for (const [index, side] of choices.entries()) vote(upcoming, VOTERS[index] ?? 1101, side);
  }
  if (live) db.insert('match_chronology', liveRow(graph, live));
}

/**
 * The outside writer's next goal in the live row of a match: one more GOAL of the first (0) or the
 * second (1) side at the last period's latest second plus a minute; none without a live row.
 */
export function addLiveGoal(db: Database, matchId: number, side: 0 | 1): Row | undefined {
  const [row] = db.select('match_chronology').filter((candidate) => candidate.matchId === matchId);
  if (!row) return undefined;
  const chronology = Array.isArray(row.chronology) ? (row.chronology as Cell[]) : [];
  const events = chronology.filter(
    (event): event is Record<string, Cell> =>
      typeof event === 'object' && event !== null && !Array.isArray(event),
  );
  const periods = Object.keys((row.periods as Record<string, Cell> | null) ?? {}).map(Number);
  const period = Math.max(1, ...periods);
  const latest = Math.max(
    0,
    ...events.filter((event) => event.period === period).map((event) => Number(event.seconds)),
  );
  const teamId = (side === 0 ? row.firstTeamId : row.secondTeamId) ?? 0;
  const id = Math.max(0, ...events.map((event) => Number(event.id))) + 1;
  const goal = { id, period, seconds: latest + 60, type: 'GOAL', teamId, players: [] };
  const score = side === 0 ? 'firstTeamScore' : 'secondTeamScore';
  const [updated] = db.update('match_chronology', (candidate) => candidate.id === row.id, {
    chronology: [...chronology, goal],
    [score]: Number(row[score] ?? 0) + 1,
  });
  return updated;
}
