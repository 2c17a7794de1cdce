import { ValueObject } from '../../core/equality/value-equality';

/** A picture loaded from the network: its address and the scale it is drawn at. */
export class AvatarImage extends ValueObject {
  constructor(
    readonly url: string,
    readonly scale = 1.0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.scale];
  }

  override toString(): string {
    return `AvatarImage { url: ${this.url}, scale: ${this.scale} }`;
  }
}

/** The avatar of a photo address: none for an absent or empty address. */
export function avatarOfPhoto(photo: string | null | undefined): AvatarImage | undefined {
  return photo ? new AvatarImage(photo) : undefined;
}
