import type { CSSProperties } from 'react';
import { cssColor, Palette, withOpacity } from '../../ui/theme/palette';

/**
 * The kit's palette as CSS variables of the support screens' root, so their style sheet takes
 * every colour from the palette.
 */
export const supportPaletteVariables = {
  '--support-page': cssColor(Palette.pageBackground),
  '--support-header-top': cssColor(Palette.headerGradientTop),
  '--support-surface': cssColor(Palette.raisedSurface),
  '--support-accent': cssColor(Palette.gold),
  '--support-on-accent': cssColor(Palette.switchOff),
  '--support-text': cssColor(Palette.white),
  '--support-grey': cssColor(Palette.captionGrey),
  '--support-disabled': cssColor(Palette.hintGrey),
  '--support-hint': cssColor(Palette.hintTextFieldGrey),
  '--support-scrim': cssColor(withOpacity(Palette.hintGrey, 0.7)),
} as CSSProperties;
