import { Icon } from '../../assets/asset-view';
import type { AppIconCode, SportType } from '../../core/enums/sport-type';

/** The "AppIcons" code point of a glyph written "U+E806". */
export function codePointOf(icon: AppIconCode): number {
  return Number.parseInt(icon.slice(2), 16);
}

/** A sport's glyph; at its own glyph size unless a size is given. */
export function SportGlyph({
  sportType,
  size,
  color,
}: {
  sportType: SportType;
  size?: number;
  color?: string;
}) {
  return <Icon codePoint={codePointOf(sportType.icon)} size={size ?? sportType.iconSize} color={color} />;
}
