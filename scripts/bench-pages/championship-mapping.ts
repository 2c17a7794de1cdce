// Bundled by `npm run bench` and run in a throttled page: reads the demo answers of a championship and its
// stages, then times their mapping (championship, stages with their brackets and cross tables).
import { print } from 'graphql';
import type { JsonObject } from '../../src/core/json';
import {
  GetChampionshipQuery,
  GetChampionshipVariables,
  GetStageQuery,
  GetStageVariables,
} from '../../src/graphql/generated';
import { mapChampionship } from '../../src/tournaments/championship/map-championship';
import { mapStage } from '../../src/tournaments/championship/map-stage';

const API_HEADERS = { 'x-api-version': '1.0.0', 'x-app-version': '1.0.0', 'x-api-env': 'dev' };

/**
 * The counts tell how much data was mapped; mappingMs holds one time for each run, in run order.
 */
interface MappingFigures {
  readonly matches: number;
  readonly stages: number;
  readonly crossTableCells: number;
  readonly bracketNodes: number;
  readonly mappingMs: readonly number[];
}

/**
 * Sends the generated operation as a plain GraphQL POST, with its parsed document printed back to
 * text. An answer without data throws, so a failed query can't be timed as an empty championship.
 */
async function answerOf(operation: GetChampionshipQuery | GetStageQuery): Promise<JsonObject> {
  const response = await fetch('/api/graphql/', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...API_HEADERS },
    body: JSON.stringify({
      operationName: operation.operationName,
      query: print(operation.document),
      variables: operation.variablesMap,
    }),
  });
  const body = (await response.json()) as { data?: JsonObject };
  if (!body.data) throw new Error(`${operation.operationName} gave no data`);
  return body.data;
}

/**
 * All answers are fetched once, before any timing, so the network has no part in mappingMs.
 */
async function measureMapping(championshipId: number, runs: number): Promise<MappingFigures> {
  const championshipQuery = new GetChampionshipQuery(new GetChampionshipVariables({ id: championshipId }));
  const championshipJson = await answerOf(championshipQuery);
  // This first parse only finds the stage ids. A missing championship gives an empty list here and
  // throws in the first run below.
  const stageIds =
    championshipQuery.parseResult(championshipJson).championship?.stages?.map((s) => s.id) ?? [];
  const stageQueries = stageIds.map((id) => new GetStageQuery(new GetStageVariables({ id })));
  // Promise.all keeps the order, so the answer at an index belongs to the query at the same index;
  // the loop below relies on that.
  const stageJsons = await Promise.all(stageQueries.map(answerOf));
  const mappingMs: number[] = [];
  let figures = { matches: 0, stages: 0, crossTableCells: 0, bracketNodes: 0 };
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    // Parsing the raw JSON again in each run puts parseResult inside the measured time, together
    // with the mapping.
    const source = championshipQuery.parseResult(championshipJson).championship;
    if (!source) throw new Error('no championship');
    const championship = mapChampionship(source);
    const stages = stageJsons.map((json, index) => {
      const stage = stageQueries[index]?.parseResult(json).stage;
      if (!stage) throw new Error('no stage');
      // Stages are mapped with the championship's mapped matches, so the championship has to come
      // first.
      return mapStage(stage, championship.matches ?? []);
    });
    mappingMs.push(performance.now() - start);
    // Counted after the clock has stopped. A cross table counts as rows times the length of its
    // first row, so 16 rows of 16 give 256; a stage without a bracket adds 0 nodes.
    figures = {
      matches: championship.matches?.length ?? 0,
      stages: stages.length,
      crossTableCells: stages
        .flatMap((stage) => stage.checkerboards)
        .reduce((sum, board) => sum + board.rows.length * (board.rows[0]?.length ?? 0), 0),
      bracketNodes: stages.reduce(
        (sum, stage) => sum + [...(stage.bracket?.columnsByRound.values() ?? [])].flat(2).length,
        0,
      ),
    };
  }
  return { ...figures, mappingMs };
}

// Puts the function on the global object, where a script evaluated in the page can call it by name
// with a championship id and a number of runs.
(globalThis as unknown as { championshipMappingBench: typeof measureMapping }).championshipMappingBench =
  measureMapping;
