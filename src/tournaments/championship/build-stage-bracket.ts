/*
 * Turns a stage's rounds and bracket entries into the bracket model. Each entry becomes a node
 * with its links to parents and child and, if it has a match, the two sides. The nodes are
 * collected by round, sorted by rank and then paired, so the sort has to come before the pairing.
 */
import type {
  GetStageMatchTeamMatch,
  GetStageStageRound,
  GetStageStageTournamentBracket,
  GetStageTournamentBracketMatch,
} from '../../graphql';
import {
  BracketMatchModel,
  type BracketNodeGroup,
  BracketNodeModel,
  BracketRoundModel,
  BracketSideModel,
  StageBracketModel,
} from '../../sport/championship/stage-bracket';

/** The nodes two at a time from the first: (0, 1), (2, 3), …; an odd last one stands alone. */
export function pairBracketNodes(nodes: readonly BracketNodeModel[]): BracketNodeGroup[] {
  const groups: BracketNodeGroup[] = [];
  // `slice` stops at the end of the array, so five nodes give groups of 2, 2 and 1.
  for (let index = 0; index < nodes.length; index += 2) groups.push(nodes.slice(index, index + 2));
  return groups;
}

function sideOf(entry: GetStageMatchTeamMatch | null | undefined): BracketSideModel | undefined {
  const team = entry?.team;
  // An entry without a team counts as no side at all, even if it has a score.
  if (!entry || !team) return undefined;
  // `??` passes over null but not 0, so a penalty score of 0 is still shown.
  return new BracketSideModel(
    team.id,
    team.emblem?.externalUrl,
    team.name,
    entry.penaltyScore ?? entry.score ?? undefined,
  );
}

function matchOf(match: GetStageTournamentBracketMatch | null): BracketMatchModel | undefined {
  if (!match) return undefined;
  const entries = match.teamMatches ?? [];
  // Sides are found by their team order, not by their place in the list; if an order occurs twice,
  // the first entry wins.
  const ofOrder = (order: number) => sideOf(entries.find((entry) => entry?.teamOrder === order));
  return new BracketMatchModel(match.id, ofOrder(1), ofOrder(2));
}

function nodeOf(bracket: GetStageStageTournamentBracket): BracketNodeModel {
  return new BracketNodeModel({
    id: bracket.id,
    rank: bracket.rank ?? 0,
    parentIds: bracket.parentBrackets.flatMap((parent) => (parent ? [parent.id] : [])),
    childId: bracket.childBracket?.id,
    match: matchOf(bracket.match),
    placeholder: bracket.placeholder1 ?? undefined,
  });
}

/**
 * The bracket of a stage, none without bracket entries. Rounds keep the stage's order; a node of a
 * round the stage does not list still gets a column of its own.
 */
export function buildStageBracket(
  rounds: readonly GetStageStageRound[] | null | undefined,
  brackets: readonly (GetStageStageTournamentBracket | null)[] | null | undefined,
): StageBracketModel | undefined {
  // Only a missing list gives no bracket; an empty one gives a bracket whose rounds have empty
  // columns.
  if (!brackets) return undefined;
  const roundModels: BracketRoundModel[] = [];
  const nodesByRound = new Map<number, BracketNodeModel[]>();
  for (const round of rounds ?? []) {
    roundModels.push(new BracketRoundModel(round.id, round.name));
    // Seeding the map here keeps rounds without nodes and sets the column order, since a Map
    // iterates in insertion order.
    nodesByRound.set(round.id, []);
  }
  for (const bracket of brackets) {
    if (!bracket) continue;
    const list = nodesByRound.get(bracket.round.id) ?? [];
    list.push(nodeOf(bracket));
    // Needed for a round not seeded above, whose new list would otherwise be lost; its column
    // follows the stage's own.
    nodesByRound.set(bracket.round.id, list);
  }
  const columns = new Map<number, readonly BracketNodeGroup[]>();
  for (const [roundId, nodes] of nodesByRound) {
    // The sort is stable, so nodes of equal rank keep the order of the answer.
    columns.set(roundId, pairBracketNodes([...nodes].sort((a, b) => a.rank - b.rank)));
  }
  return new StageBracketModel(roundModels, columns);
}
