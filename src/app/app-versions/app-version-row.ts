import { action, makeObservable, observable } from 'mobx';
import type { AppVersionType } from '../../core/enums/app-version-type';

/** One store platform's published version, as the app versions screen shows and changes it. */
export class AppVersionRow {
  version: string;

  constructor(
    readonly os: AppVersionType,
    version: string,
  ) {
    this.version = version;
    makeObservable(this, { version: observable, setVersion: action.bound });
  }

  setVersion(version: string): void {
    this.version = version;
  }

  toString(): string {
    return `AppVersionRow { os: ${this.os.name}, version: ${this.version} }`;
  }
}
