/**
 * Lists who meets whom in a league, round by round; a second leg repeats the rounds with home and
 * away swapped.
 */
export interface Pairing {
  readonly home: number;
  readonly away: number;
}

/** Round-robin pairings by the circle method: every team meets every other once per leg. */
export function roundRobinRounds(teamIds: readonly number[], legs: 1 | 2): Pairing[][] {
  // An odd count gets a null, and the team paired with it sits the round out.
  const teams: (number | null)[] = teamIds.length % 2 === 0 ? [...teamIds] : [...teamIds, null];
  const rounds: Pairing[][] = [];
  const count = teams.length;
  for (let round = 0; round < count - 1; round++) {
    const pairs: Pairing[] = [];
    for (let index = 0; index < count / 2; index++) {
      const first = teams[index];
      const second = teams[count - 1 - index];
      if (first === null || second === null || first === undefined || second === undefined) continue;
      pairs.push(round % 2 === 0 ? { home: first, away: second } : { home: second, away: first });
    }
    rounds.push(pairs);
    // The first team stays put while the others rotate: [1, 2, 3, 4] becomes [1, 4, 2, 3].
    teams.splice(1, 0, teams.pop() ?? null);
  }
  if (legs === 1) return rounds;
  return [...rounds, ...rounds.map((pairs) => pairs.map(({ home, away }) => ({ home: away, away: home })))];
}
