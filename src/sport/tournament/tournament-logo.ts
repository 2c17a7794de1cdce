import { LogoPosition } from '../../core/enums/logo-position';
import { ValueObject } from '../../core/equality/value-equality';

/** A tournament's logo badge: the picture, always shown, in the top right corner. */
export class TournamentLogo extends ValueObject {
  readonly isShown = true;
  readonly position: LogoPosition = LogoPosition.topRight;

  constructor(readonly url: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.isShown, this.position];
  }
}

interface TypedImage {
  readonly type: string | null;
  readonly externalUrl: string;
}

/** The badge of the first image typed exactly "logo"; absent entries are skipped, none without one. */
export function tournamentLogoOf(
  images: readonly (TypedImage | null)[] | null | undefined,
): TournamentLogo | undefined {
  const logo = images?.find((image) => image?.type === 'logo');
  return logo ? new TournamentLogo(logo.externalUrl) : undefined;
}
