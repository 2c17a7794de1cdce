import type { CSSProperties } from 'react';
import { cssColor, Palette } from './palette';

/** The system UI stack standing in for the display and text faces of the design. */
export const displayFontFamily =
  '-apple-system, BlinkMacSystemFont, "SF Pro Display", system-ui, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
export const textFontFamily =
  '-apple-system, BlinkMacSystemFont, "SF Pro Text", system-ui, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export type FontFace = 'display' | 'text';

export interface TextStyle {
  readonly face: FontFace;
  /** Design pixels; grows with the device's text scale unless under `NoTextScaling`. */
  readonly size: number;
  readonly weight: 400 | 500 | 600 | 700;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly letterSpacing?: number;
  readonly lineHeight: number;
}

const LINE_HEIGHT = 1.193;

function style(face: FontFace, size: number, weight: TextStyle['weight'], extra: Partial<TextStyle> = {}) {
  return Object.freeze<TextStyle>({
    face,
    size,
    weight,
    color: Palette.white,
    lineHeight: LINE_HEIGHT,
    ...extra,
  });
}

export const textStyle20SemiBold = style('display', 20, 600);
export const textStyle14SemiBold = style('display', 14, 600);
export const textStyle15TextSpaced = style('text', 15, 400, { letterSpacing: 1.0 });
export const textStyle14Regular = style('display', 14, 400);
export const textStyle10Caption = style('text', 10, 400, { color: Palette.captionGrey });
export const textStyle12Medium = style('display', 12, 500);
export const textStyle12Bold = style('display', 12, 700);
export const textStyle16Bold = style('display', 16, 700);
export const textStyle15Regular = style('display', 15, 400);
export const textStyle15Medium = style('display', 15, 500);
export const textStyle10Tight = style('text', 10, 400, { letterSpacing: -0.3 });
export const textStyle12TextBold = style('text', 12, 700);

/** The twelve styles of the app's text theme. */
export const appTextTheme = Object.freeze({
  textStyle20SemiBold,
  textStyle14SemiBold,
  textStyle15TextSpaced,
  textStyle14Regular,
  textStyle10Caption,
  textStyle12Medium,
  textStyle12Bold,
  textStyle16Bold,
  textStyle15Regular,
  textStyle15Medium,
  textStyle10Tight,
  textStyle12TextBold,
});

/** The theme's caption style; callers give it their own colour. */
export const themeCaptionStyle: TextStyle = textStyle10Caption;

/** A variant of a style: another colour, size, weight or spacing. */
export function deriveStyle(base: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return Object.freeze({ ...base, ...changes });
}

/** CSS for a text style. Sizes follow the user's text size (`--kit-type`, see kit-root.css). */
export function textCss(textStyle: TextStyle, changes: Partial<TextStyle> = {}): CSSProperties {
  const merged = { ...textStyle, ...changes };
  return {
    fontFamily: merged.face === 'display' ? displayFontFamily : textFontFamily,
    fontSize: `calc(${merged.size} * var(--kit-type, 1px))`,
    fontWeight: merged.weight,
    color: cssColor(merged.color),
    lineHeight: merged.lineHeight,
    letterSpacing: merged.letterSpacing === undefined ? undefined : `${merged.letterSpacing}px`,
  };
}
