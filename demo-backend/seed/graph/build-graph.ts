import type { GraphRecords } from '../../graphql/graph-records';
import {
  buildAppendedLeagueChampionships,
  buildAppendedLeagues,
  buildAppendedToCore,
} from './build-appended-leagues';
import { buildBenchTeams } from './build-bench-teams';
import { buildCompetitions } from './build-competitions';
import { buildFeed } from './build-feed';
import { buildHeavyMatch } from './build-heavy-match';
import { buildPeopleAndTeams } from './build-people-and-teams';
import { loadCoreSeed, loadNamePools } from './core-seed';
import { addLateCaptainMatch } from './late-match';
import { shapeMatchPageDemo } from './match-page-demo';
import { addScorelessMatch } from './profile-extras';
import { SeedContext } from './seed-context';

/** A person's name as the API prints it for an event, whoever keeps the record. */
export type NameLookup = (userId: number) => { name: string; surname: string } | undefined;

/**
 * The GraphQL side's demo data: the hand-written cast of seed/graph-core.json, filled out with generated
 * players, tournaments, seasons and matches. Dates are relative to `now`, so the same clock gives the same data.
 */
export function buildGraphRecords(now: Date, restNames: NameLookup): GraphRecords {
  const ctx = new SeedContext(now);
  const core = loadCoreSeed();
  const pools = loadNamePools();
  buildPeopleAndTeams(ctx, core, pools);
  const nameOf = (userId: number): string => {
    const person = ctx.person(userId) ?? restNames(userId);
    return person ? `${person.surname} ${person.name}`.trim() : '';
  };
  buildCompetitions(ctx, core, nameOf);
  addLateCaptainMatch(ctx);
  buildFeed(ctx);
  addScorelessMatch(ctx);
  buildBenchTeams(ctx, pools);
  buildAppendedLeagues(ctx, core.appendedLeagues ?? [], pools, nameOf);
  buildAppendedToCore(ctx, core, nameOf);
  shapeMatchPageDemo(ctx);
  buildHeavyMatch(ctx, pools, nameOf);
  buildAppendedLeagueChampionships(ctx, core.appendedLeagueChampionships ?? [], nameOf);
  buildAppendedLeagues(ctx, core.lateLeagues ?? [], pools, nameOf);
  return ctx.records;
}
