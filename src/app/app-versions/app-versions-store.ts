import { action, computed, makeObservable, observable } from 'mobx';
import {
  completedFuture,
  futureOf,
  isFuturePending,
  type ObservableFuture,
} from '../../core/reactions/observable-future';
import type { AppVersionRow } from './app-version-row';
import type { AppVersionsRepository } from './app-versions-repository';
import { nextVersion } from './version-steps';

export { AppVersionsStoreKey } from './app-versions-store-key';

function futureText(future: ObservableFuture<unknown>): string {
  return `ObservableFuture<${future.state}>`;
}

/** The published versions of the app for each store platform; one per app versions screen. */
export class AppVersionsStore {
  readonly appVersions = observable.array<AppVersionRow>([], { deep: false });
  appVersionsFuture: ObservableFuture<readonly AppVersionRow[]> = completedFuture([]);
  updateFuture: ObservableFuture<void> = completedFuture(undefined);

  constructor(private readonly repository: AppVersionsRepository) {
    makeObservable<AppVersionsStore, '_onUpdateVersion' | '_appendRows'>(
      this,
      {
        appVersionsFuture: observable.ref,
        updateFuture: observable.ref,
        isScreenLoading: computed,
        onLoadAppVersions: action.bound,
        onIncrementVersion: action.bound,
        onSetCustomVersion: action.bound,
        _onUpdateVersion: action.bound,
        _appendRows: action.bound,
      },
      { name: '_AppVersionsStoreBase' },
    );
  }

  /** Only the list's load covers the screen; a running write has the loader overlay. */
  get isScreenLoading(): boolean {
    return isFuturePending(this.appVersionsFuture);
  }

  async onLoadAppVersions(): Promise<void> {
    const request = this.repository.fetchAppVersions();
    this.appVersionsFuture = futureOf(request);
    this._appendRows(await request);
  }

  /** One step up; a version that cannot be read is left alone, and nothing is shown. */
  async onIncrementVersion(row: AppVersionRow): Promise<void> {
    let next: string;
    try {
      next = nextVersion(row.version);
    } catch {
      return;
    }
    await this._onUpdateVersion(row, next);
  }

  async onSetCustomVersion(row: AppVersionRow, version: string): Promise<void> {
    if (version === row.version) return;
    await this._onUpdateVersion(row, version);
  }

  /** The row shows the new version only once it is stored. */
  private async _onUpdateVersion(row: AppVersionRow, version: string): Promise<void> {
    const request = this.repository.updateVersion(row.os, version);
    this.updateFuture = futureOf(request);
    await request;
    row.setVersion(version);
  }

  private _appendRows(rows: readonly AppVersionRow[]): void {
    this.appVersions.push(...rows);
  }

  toString(): string {
    return (
      `appVersions: [${this.appVersions.map((row) => row.toString()).join(', ')}]` +
      `,\nappVersionsFuture: ${futureText(this.appVersionsFuture)}` +
      `,\nupdateFuture: ${futureText(this.updateFuture)}` +
      `,\nisScreenLoading: ${this.isScreenLoading}\n    `
    );
  }
}
