/** The design every kit size is drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** The bottom system inset (home indicator), 0 when the screen has none. */
  readonly bottomInset: number;
  /** The device's text scale (1 unless the user enlarged the font). */
  readonly textScale: number;
}

/** Sizes of the 375 x 812 design turned into sizes of the real column. */
export interface ScreenScale {
  readonly screen: ScreenSize;
  readonly widthFactor: number;
  readonly heightFactor: number;
  /** Width-scaled. */
  w(size: number): number;
  /** Height-scaled. */
  h(size: number): number;
  /** Min-scaled: by the smaller of the width and the height factor. */
  r(size: number): number;
  /** Font-scaled (the layout's factor for fonts; the user's text size comes on top, see `text`). */
  sp(size: number): number;
  /** A font size of the design as drawn: the user's text size on top of the design size. */
  text(size: number): number;
  /** A font-scaled font size as drawn: font-scaled, then the user's text size on top. */
  textSp(size: number): number;
  /**
   * How many lines a text of `lines` lines at the design text size may take, so a box keeps showing the
   * same text when the user's text size grows.
   */
  lines(lines: number): number;
}

export function createScreenScale(screen: ScreenSize): ScreenScale {
  const widthFactor = screen.width / DESIGN_WIDTH;
  const heightFactor = screen.height / DESIGN_HEIGHT;
  const minFactor = Math.min(widthFactor, heightFactor);
  return Object.freeze({
    screen,
    widthFactor,
    heightFactor,
    w: (size: number) => size * widthFactor,
    h: (size: number) => size * heightFactor,
    r: (size: number) => size * minFactor,
    // Fonts follow the smaller factor, so text keeps its room on wide but short screens.
    sp: (size: number) => size * minFactor,
    text: (size: number) => size * screen.textScale,
    textSp: (size: number) => size * minFactor * screen.textScale,
    lines: (lines: number) => lineBudget(lines, screen.textScale),
  });
}

/** Lines for a text of `lines` lines at the design size when the type grows by `textScale`. */
export function lineBudget(lines: number, textScale: number): number {
  // the column keeps its width while the letters grow, so a wrapped text takes a line more
  return textScale > 1 ? Math.ceil(lines * textScale) + 1 : lines;
}

/** The larger of a design font size and its font-scaled value: fonts never shrink below the design. */
export function scaledFontSize(scale: ScreenScale, size: number): number {
  return Math.max(size, scale.sp(size));
}

export function screenWidth(scale: ScreenScale): number {
  return scale.screen.width;
}

export function screenHeight(scale: ScreenScale): number {
  return scale.screen.height;
}

/** A height as a fraction of the screen height; 0.9 when it would fill the screen or more. */
export function sheetHeightFraction(scale: ScreenScale, height: number): number {
  const fraction = height / scale.screen.height;
  return fraction >= 1 ? 0.9 : fraction;
}

/** The size a phone of the design would have: what tests and the first render use. */
export const DESIGN_SCREEN: ScreenSize = Object.freeze({
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  bottomInset: 0,
  textScale: 1,
});
