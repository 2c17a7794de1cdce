/*
 * Covers how teamDetailsOf turns an answer into a TeamDetails, both from the answer alone and with
 * fields the caller adds.
 */
import { describe, expect, it } from 'vitest';
import { ChampionshipTeamMemberModel } from './championship-team-member';
import { TeamDetails, teamDetailsOf } from './team-details';

describe('a team read from an answer', () => {
  it.each([
    [
      'with an emblem',
      { id: 4, name: 'Заря', emblem: { externalUrl: 'https://img/4.png' } },
      'https://img/4.png',
    ],
    ['whose emblem is null', { id: 4, name: 'Заря', emblem: null }, undefined],
    ['without an emblem field', { id: 4, name: 'Заря' }, undefined],
  ])('%s takes its id, name and emblem picture', (_, answer, emblemUrl) => {
    // A null emblem and a missing one both end as undefined through optional chaining.
    expect(teamDetailsOf(answer)).toEqual(new TeamDetails({ id: 4, name: 'Заря', emblemUrl }));
  });

  it("keeps what the caller adds: a match side's order, a championship team's members", () => {
    const answer = { id: 9, name: 'Сокол', emblem: null };
    // The order comes from the second argument, since the answer itself carries none.
    expect(teamDetailsOf(answer, { order: 2 }).order).toBe(2);
    expect(teamDetailsOf(answer, { members: [new ChampionshipTeamMemberModel(5)] }).members).toEqual([
      new ChampionshipTeamMemberModel(5),
    ]);
  });
});
