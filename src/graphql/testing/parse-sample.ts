import type { JsonObject, JsonValue } from '../../core/json';
import { type AnyOperation, createSampleOperations } from './sample-variables';

const operations = createSampleOperations();

/** Reads `data` as the result of the named operation, as the client would. */
export function parseSample(
  operationName: string,
  data: JsonObject,
): ReturnType<AnyOperation['parseResult']> {
  const operation = operations[operationName];
  if (operation === undefined) throw new Error(`no operation ${operationName}`);
  return operation.parseResult(data);
}

/** A championship table row of the team "Сибирь" with the given last games. */
export const tableRow = (lastGamesResults: JsonValue): JsonObject => ({
  position: 1,
  team: { id: 1, name: 'Сибирь' },
  gamesPlayed: 3,
  gamesWon: 1,
  gamesDraw: 1,
  gamesLost: 1,
  goalsWon: 3,
  goalsLost: 3,
  championshipScore: 4,
  lastGamesResults,
});
