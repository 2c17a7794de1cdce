import type { SupabaseClient } from '@supabase/supabase-js';
import { USER_TOKEN_HEADER } from '../../core/backend/user-token';
import { type AppVersionType, appVersionTypeFromOs } from '../../core/enums/app-version-type';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import { isJsonObject } from '../../core/json';
import type { TokenRepository } from '../../core/storage/token-repository';
import { AppVersionRow } from './app-version-row';

export { AppVersionsRepositoryKey } from './app-versions-repository-key';

export const APP_VERSIONS_TABLE = 'app_versions';
/** This app's rows; the table also holds other apps'. */
export const THIS_APP = 0;

/** A write that matched no row: nothing was changed, whatever the backend answered. */
export class AppVersionNotUpdatedError extends Error {
  override readonly name = 'AppVersionNotUpdatedError';
  constructor(type: AppVersionType) {
    super(`Версия ${type.displayName} не сохранена: нет записи или прав на её изменение`);
  }

  override toString(): string {
    return this.message;
  }
}

export interface AppVersionsRepository {
  /** This app's rows, by platform number. */
  fetchAppVersions(): Promise<AppVersionRow[]>;
  /** Fails unless a row was changed. */
  updateVersion(type: AppVersionType, version: string): Promise<void>;
}

/** Reads the selected rows; any row that is not a known platform with a version text fails the read. */
export function readAppVersionRows(data: unknown): AppVersionRow[] {
  if (!Array.isArray(data)) throw new TypeError('app_versions: the answer is not a list of rows');
  return data.map((row, index) => {
    if (!isJsonObject(row)) throw new TypeError(`app_versions[${index}]: not an object`);
    const os = typeof row.os === 'number' ? appVersionTypeFromOs(row.os) : undefined;
    if (!os) throw new TypeError(`app_versions[${index}].os: unknown platform ${String(row.os)}`);
    if (typeof row.version !== 'string') throw new TypeError(`app_versions[${index}].version: not a text`);
    return new AppVersionRow(os, row.version);
  });
}

/** The published versions in the hosted backend's table, read and written through its client. */
export class AppVersionsTableSource implements AppVersionsRepository {
  constructor(
    /** Asked at each call: the client library is fetched by its first use. */
    private readonly client: () => Pick<SupabaseClient, 'from'> | Promise<Pick<SupabaseClient, 'from'>>,
    private readonly tokens: Pick<TokenRepository, 'readAccessToken'>,
  ) {}

  fetchAppVersions(): Promise<AppVersionRow[]> {
    return rethrowingAsRepositoryException(async () => {
      const { data, error } = await (await this.client())
        .from(APP_VERSIONS_TABLE)
        .select('os, version')
        .eq('app', THIS_APP)
        .order('os', { ascending: true });
      if (error) throw error;
      return readAppVersionRows(data);
    });
  }

  updateVersion(type: AppVersionType, version: string): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const request = (await this.client())
        .from(APP_VERSIONS_TABLE)
        .update({ version })
        .eq('os', type.os)
        .eq('app', THIS_APP)
        .select('os');
      const token = await this.tokens.readAccessToken();
      if (token) request.setHeader(USER_TOKEN_HEADER, token);
      const { data, error } = await request;
      if (error) throw error;
      // a backend that filters the row out (no right to it) answers with no rows, not with an error
      if (!Array.isArray(data) || data.length === 0) throw new AppVersionNotUpdatedError(type);
    });
  }
}
