// @vitest-environment node
import { GraphQLTestClient, teamPage, tournamentPage } from './graphql-test-kit';

const client = GraphQLTestClient.setUp();

type Team = { id: number; name: string; emblem: unknown; members: unknown[] };

describe('the thousand teams of Omsk', () => {
  it('are bare football teams in ten tournaments, paged like any others', async () => {
    // The limit of 2000 is above the expected 1000, so a full answer also shows that no further
    // teams match the city.
    const all = await client.data<{ teamsPaged: Team[] }>(
      'getMainTeamsList',
      teamPage({ city: 'г Омск', region: null, limit: 2000 }),
    );
    expect(all.teamsPaged).toHaveLength(1000);
    expect(all.teamsPaged.every((team) => team.emblem === null && team.members.length === 0)).toBe(true);
    // Starting at 990 of 1000 leaves the last 10 teams. The city is written without its "г" prefix
    // here, so both spellings must find the same place.
    const last = await client.data<{ teamsPaged: Team[] }>(
      'getMainTeamsList',
      teamPage({ city: 'Омск', region: null, offset: 990 }),
    );
    expect(last.teamsPaged).toHaveLength(10);
    const leagues = await client.data<{ tournamentsPaged: unknown[] }>(
      'getTournamentsListForTeamsFilter',
      tournamentPage({ city: 'г Омск', region: null, limit: 100 }),
    );
    expect(leagues.tournamentsPaged).toHaveLength(10);
  });

  it('stay out of the other areas', async () => {
    // The limit again exceeds the expected count, so any Omsk team leaking into this city would
    // raise the 148.
    const novosibirsk = await client.data<{ teamsPaged: Team[] }>(
      'getMainTeamsList',
      teamPage({ city: 'г Новосибирск', region: null, limit: 2000 }),
    );
    expect(novosibirsk.teamsPaged).toHaveLength(148);
  });
});
