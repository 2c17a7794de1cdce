/*
 * Turns a list of team ids into linked bracket nodes and the matches that belong to them. The
 * single-elimination builder loops over a shrinking list of entrants, while the double-elimination
 * one plays a fixed chain of rounds, each fed by winners or losers of earlier ones. Both get
 * rounds and matches from the schedule they are handed, take node ids from the context and append
 * to the stage's own bracket list, which has to exist before the call. Nodes are linked both ways:
 * a node lists its parents, and each parent then gets that node as its child.
 */
import type { BracketRecord, MatchRecord, StageRecord } from '../../graphql/graph-records';
import type { CoreStage } from './core-seed';
import type { SeedContext } from './seed-context';

/** What a knock-out stage asks of the championship being built: rounds of the stage and its matches. */
export interface KnockoutSchedule {
  /** A new round of the stage; its id. */
  addRound(name: string): number;
  /** A knock-out match between two known teams. */
  match(roundId: number, day: number, slot: number, home: number, away: number): MatchRecord;
  /** A match of a round whose teams are not known yet. */
  pendingMatch(roundId: number, day: number, slot: number): MatchRecord;
  /**
   * Single elimination asks this before it lets a winner through, so the leader of a match still
   * being played does not advance.
   */
  isFinished(match: MatchRecord): boolean;
}

/** A cup: the winners of each round meet in the next, down to the final. */
export function buildSingleElimination(
  ctx: SeedContext,
  stage: StageRecord,
  config: CoreStage,
  seeds: readonly number[],
  schedule: KnockoutSchedule,
): void {
  const brackets = stage.brackets ?? [];
  // A null entrant is a place whose team is not decided yet.
  let entrants: (number | null)[] = [...seeds];
  let previousRound: BracketRecord[] = [];
  let pendingScheduled = false;
  // Eight seeds give rounds of 8, 4 and 2 entrants; the single entrant left after the final ends
  // the loop.
  for (let round = 0; entrants.length >= 2; round++) {
    const roundId = schedule.addRound(knockoutRoundName(entrants.length));
    const day = config.firstDay + round * config.everyDays;
    const next: (number | null)[] = [];
    const current: BracketRecord[] = [];
    const pairs = Math.ceil(entrants.length / 2);
    // Only the round right after the known pairs has its matches scheduled; later ones have none yet.
    const schedulePending = !pendingScheduled && entrants.some((entrant) => entrant === null);
    for (let pair = 0; pair < pairs; pair++) {
      const home = entrants[pair * 2] ?? null;
      const away = entrants[pair * 2 + 1] ?? null;
      // Pair 1 descends from nodes 2 and 3 of the previous round; in the first round the slice is
      // empty.
      const parents = previousRound.slice(pair * 2, pair * 2 + 2);
      // The numbers in the placeholders match the ranks of the parents: pair 1 waits for the
      // winners of pairs 3 and 4.
      const bracket: BracketRecord = {
        id: ctx.ids.bracket.take(),
        roundId,
        matchId: null,
        rank: pairs === 1 ? null : pair + 1,
        childId: null,
        parentIds: parents.map((parent) => parent.id),
        placeholder1: home === null ? `Победитель пары ${pair * 2 + 1}` : null,
        placeholder2: away === null ? `Победитель пары ${pair * 2 + 2}` : null,
        group: null,
      };
      // The child's id exists only now, so the parents are completed one round later; the final
      // keeps a null childId.
      for (const parent of parents) parent.childId = bracket.id;
      if (home !== null && away !== null) {
        const match = schedule.match(roundId, day, pair, home, away);
        bracket.matchId = match.id;
        // An undecided match still pushes null, since the next round finds its pairs by position.
        next.push(schedule.isFinished(match) ? winnerOf(match) : null);
      } else {
        if (schedulePending) bracket.matchId = schedule.pendingMatch(roundId, day, pair).id;
        next.push(null);
      }
      current.push(bracket);
    }
    brackets.push(...current);
    previousRound = current;
    entrants = next;
    if (schedulePending) pendingScheduled = true;
  }
}

/** Eight teams, an upper and a lower bracket and a grand final; every loser gets a second life. */
export function buildDoubleElimination(
  ctx: SeedContext,
  stage: StageRecord,
  config: CoreStage,
  teamIds: readonly number[],
  schedule: KnockoutSchedule,
): void {
  const brackets = stage.brackets ?? [];
  const play = (
    roundName: string,
    dayIndex: number,
    pairs: readonly (readonly [number, number])[],
    group: string,
    parentsOf: (index: number) => BracketRecord[],
    placeholder: string | null,
    secondPlaceholder: string | null = null,
  ): { winners: number[]; losers: number[]; nodes: BracketRecord[] } => {
    const roundId = schedule.addRound(roundName);
    const winners: number[] = [];
    const losers: number[] = [];
    // The winner is read at once, without asking isFinished: a match without scores counts as 0:0
    // and sends its first side on.
    const nodes = pairs.map(([home, away], index): BracketRecord => {
      const match = schedule.match(roundId, config.firstDay + dayIndex * config.everyDays, index, home, away);
      const winner = winnerOf(match);
      winners.push(winner);
      losers.push(winner === home ? away : home);
      const parents = parentsOf(index);
      const node: BracketRecord = {
        id: ctx.ids.bracket.take(),
        roundId,
        matchId: match.id,
        rank: pairs.length === 1 ? null : index + 1,
        childId: null,
        parentIds: parents.map((parent) => parent.id),
        placeholder1: placeholder,
        placeholder2: secondPlaceholder,
        group,
      };
      for (const parent of parents) parent.childId = node.id;
      return node;
    });
    brackets.push(...nodes);
    return { winners, losers, nodes };
  };
  // Neighbours meet: [a, b, c, d] gives a-b and c-d, so the order of winners and losers decides
  // the next round.
  const pairsOf = (ids: readonly number[]): [number, number][] => {
    const pairs: [number, number][] = [];
    for (let index = 0; index + 1 < ids.length; index += 2)
      pairs.push([ids[index] as number, ids[index + 1] as number]);
    return pairs;
  };
  const none = (): BracketRecord[] => [];
  const upper = 'Верхняя сетка';
  const lower = 'Нижняя сетка';
  const quarter = play('1/4 финала', 0, pairsOf(teamIds), upper, none, null);
  const semi = play(
    '1/2 финала',
    1,
    pairsOf(quarter.winners),
    upper,
    (i) => quarter.nodes.slice(i * 2, i * 2 + 2),
    null,
  );
  // Parents are left out because linking the quarter-finals here would overwrite their childId,
  // which already points to a semi-final. The placeholder tells where the teams come from instead.
  const lower1 = play(
    'Нижняя сетка, 1 тур',
    1,
    pairsOf(quarter.losers),
    lower,
    none,
    'Проигравшие 1/4 финала',
  );
  // The semi-final losers are crossed over: lower winner 0 meets the loser of semi-final 1, and
  // the reverse. This keeps apart teams that already met in a quarter-final.
  const lower2 = play(
    'Нижняя сетка, 2 тур',
    2,
    lower1.winners.map((winner, index) => [winner, semi.losers[1 - index] ?? winner] as const),
    lower,
    (i) => lower1.nodes.slice(i, i + 1),
    'Победитель 1 тура нижней сетки',
    'Проигравший 1/2 финала',
  );
  const upperFinal = play('Финал верхней сетки', 2, pairsOf(semi.winners), upper, () => semi.nodes, null);
  const lowerSemi = play(
    'Полуфинал нижней сетки',
    3,
    pairsOf(lower2.winners),
    lower,
    () => lower2.nodes,
    null,
  );
  // Needs the upper final played first, as its loser drops in here; only the lower semi-final is
  // linked as a parent.
  const lowerFinal = play(
    'Финал нижней сетки',
    4,
    [[lowerSemi.winners[0] as number, upperFinal.losers[0] as number]],
    lower,
    () => lowerSemi.nodes,
    'Проигравший финала верхней сетки',
  );
  play(
    'Гранд-финал',
    5,
    [[upperFinal.winners[0] as number, lowerFinal.winners[0] as number]],
    'Финал',
    () => [...upperFinal.nodes, ...lowerFinal.nodes],
    null,
  );
}

function knockoutRoundName(entrants: number): string {
  if (entrants <= 2) return 'Финал';
  if (entrants <= 4) return '1/2 финала';
  // Eight entrants give 1/4, sixteen give 1/8.
  return `1/${entrants / 2} финала`;
}

/** The winner of a played knock-out match: by goals, then by the shoot-out. */
function winnerOf(match: MatchRecord): number {
  // A pending match has no sides, so asking for its winner throws.
  const [first, second] = match.sides;
  if (!first || !second) throw new Error(`Match ${match.id} has no two sides`);
  const a = first.score ?? 0;
  const b = second.score ?? 0;
  if (a !== b) return a > b ? first.teamId : second.teamId;
  // Equal or absent shoot-out scores send the first side on.
  return (first.penaltyScore ?? 0) >= (second.penaltyScore ?? 0) ? first.teamId : second.teamId;
}
