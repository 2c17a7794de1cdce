// The choices that style every share image: colour, background style, aspect and the canvas it gives.

export type ShareColor = 'blue' | 'green' | 'purple';
export const SHARE_COLORS: readonly ShareColor[] = ['blue', 'green', 'purple'];

export type ShareBackgroundStyle = 'field' | 'light';
export const SHARE_STYLES: readonly { readonly style: ShareBackgroundStyle; readonly label: string }[] = [
  { style: 'field', label: 'Вид 1' },
  { style: 'light', label: 'Вид 2' },
];

/** Width over height: the square picture. */
export const SQUARE_ASPECT = 1.0;
/** Width over height: the tall (portrait) picture, labelled "16:9". */
export const PORTRAIT_ASPECT = 0.5625;

export const SHARE_ASPECTS: readonly { readonly aspect: number; readonly label: string }[] = [
  { aspect: SQUARE_ASPECT, label: '1:1' },
  { aspect: PORTRAIT_ASPECT, label: '16:9' },
];

export const CANVAS_WIDTH = 1080;

interface ShareColorLook {
  /** The canvas gradient at the top right. */
  readonly gradientStart: string;
  /** The canvas gradient at the bottom left. */
  readonly gradientEnd: string;
  /** The dot of the colour choice. */
  readonly dot: string;
  /** The stripes' main colour. */
  readonly stripes: string;
  /** The stripes' dots and rings. */
  readonly accent: string;
}

export const SHARE_COLOR_LOOKS: Readonly<Record<ShareColor, ShareColorLook>> = {
  blue: {
    gradientStart: '#0647c6',
    gradientEnd: '#1e2a4a',
    dot: '#034dde',
    stripes: '#0053f0',
    accent: '#034dde',
  },
  green: {
    gradientStart: '#068a55',
    gradientEnd: '#1e2a4a',
    dot: '#00a861',
    stripes: '#00a861',
    accent: '#00a861',
  },
  purple: {
    gradientStart: '#49069c',
    gradientEnd: '#202a4b',
    dot: '#5700bc',
    stripes: '#5700bc',
    accent: '#5700bc',
  },
};

/** The colour of a feed result's index 0, 1 or 2 (another index takes blue). */
export function shareColorOfIndex(index: number): ShareColor {
  return SHARE_COLORS[index] ?? 'blue';
}

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** The nominal canvas: 1080 wide, 1080 high when square, 1920 for the tall picture. */
export function nominalCanvasSize(aspect: number): CanvasSize {
  return {
    width: CANVAS_WIDTH,
    height: aspect === PORTRAIT_ASPECT ? 1920 : Math.round(CANVAS_WIDTH / aspect),
  };
}

/** The height the canvas is actually given over its nominal height. */
export function canvasScale(availableHeight: number, aspect: number): number {
  return availableHeight / nominalCanvasSize(aspect).height;
}
