// What the team of the round picture draws: the pitch's size and each card already placed on it.

/** A player card's sizes in the picture's pixels. */
export interface TeamOfTheRoundCardSizes {
  readonly photoSide: number;
  readonly nameWidth: number;
  readonly nameHeight: number;
  readonly nameFont: number;
  /** The emblem's box inside the name card's white square. */
  readonly pictureBox: number;
  readonly nameSidePadding: number;
}

export interface TeamOfTheRoundPlayer {
  readonly shortName: string;
  readonly photoUrl: string | undefined;
  readonly emblemUrl: string | undefined;
  /** The card's top-left corner in the picture; the card is the name card's width. */
  readonly left: number;
  readonly top: number;
}

export interface TeamOfTheRoundContent {
  readonly width: number;
  readonly height: number;
  readonly cardSizes: TeamOfTheRoundCardSizes;
  /** In slot order, one card a slot. */
  readonly players: readonly TeamOfTheRoundPlayer[];
}
