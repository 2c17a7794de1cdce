import type { SupabaseClient } from '@supabase/supabase-js';
import { USER_TOKEN_HEADER } from '../../core/backend/user-token';
import { isJsonObject } from '../../core/json';
import type { TokenRepository } from '../../core/storage/token-repository';
import type { PredictionRow } from '../match-predictions';

export const PREDICTIONS_TABLE = 'predictions';
export const MATCH_CHRONOLOGY_TABLE = 'match_chronology';

export type TableClient = Pick<SupabaseClient, 'from'>;

/** Asked at each call: the client library is fetched by its first use. */
export type TableClientSource = () => TableClient | Promise<TableClient>;

function optionalId(row: Record<string, unknown>, column: string, index: number): number | null {
  const value = row[column];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${PREDICTIONS_TABLE}[${index}].${column}: not a whole number`);
  }
  return value;
}

/** The vote rows of an answer; anything but a list of rows with whole-number ids fails. */
export function readPredictionRows(data: unknown): PredictionRow[] {
  if (!Array.isArray(data)) throw new TypeError(`${PREDICTIONS_TABLE}: the answer is not a list of rows`);
  return data.map((row, index) => {
    if (!isJsonObject(row)) throw new TypeError(`${PREDICTIONS_TABLE}[${index}]: not an object`);
    return { teamId: optionalId(row, 'teamId', index), userId: optionalId(row, 'userId', index) };
  });
}

/** The match's votes, or none when they cannot be read: the page then shows the vote as unavailable. */
export async function readPredictions(
  tables: TableClientSource,
  matchId: number,
): Promise<PredictionRow[] | undefined> {
  try {
    const { data, error } = await (await tables()).from(PREDICTIONS_TABLE).select('*').eq('matchId', matchId);
    if (error) return undefined;
    return readPredictionRows(data);
  } catch {
    return undefined;
  }
}

/** Whether the match has a live row; a failed read counts as none. */
export async function hasLiveRow(tables: TableClientSource, matchId: number): Promise<boolean> {
  try {
    const { data, error } = await (await tables())
      .from(MATCH_CHRONOLOGY_TABLE)
      .select('id')
      .eq('matchId', matchId);
    return !error && Array.isArray(data) && data.length > 0;
  } catch {
    return false;
  }
}

export interface PredictionInsert {
  readonly championshipId: number;
  readonly matchId: number;
  /** Null for a draw. */
  readonly teamId: number | null;
  readonly userId: number;
}

/**
 * Stores one vote. The user's API token goes with it, so the backend can refuse a vote in
 * another user's name.
 */
export async function insertPredictionRow(
  tables: TableClientSource,
  tokens: Pick<TokenRepository, 'readAccessToken'>,
  row: PredictionInsert,
): Promise<void> {
  const request = (await tables()).from(PREDICTIONS_TABLE).insert({
    championshipId: row.championshipId,
    matchId: row.matchId,
    userId: row.userId,
    teamId: row.teamId,
  });
  const token = await tokens.readAccessToken();
  if (token) request.setHeader(USER_TOKEN_HEADER, token);
  const { error } = await request;
  if (error) throw error;
}
