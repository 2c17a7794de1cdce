import type { JsonObject } from '../../core/json';
import { ModelReadError } from '../../core/models/json-object-reader';
import { MatchModel } from '../../core/models/match-model';

/** The match of a row, or none when the reader refuses it (logged by where, never by value). */
export function readableMatch(json: JsonObject): MatchModel | undefined {
  try {
    return MatchModel.fromJson(json);
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
    console.warn(`a match left out, it cannot be read: ${error.path}`);
    return undefined;
  }
}
