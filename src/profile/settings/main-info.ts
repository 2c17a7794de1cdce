/** The user's own data the edit form shows and hands back. */
export interface MainInfo {
  readonly age: number | undefined;
  readonly birthDate: Date | undefined;
  readonly height: number | undefined;
  readonly middleName: string;
  readonly name: string;
  readonly surname: string;
  readonly weight: number | undefined;
}
