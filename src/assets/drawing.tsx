import type { CSSProperties, ReactNode } from 'react';
import './drawing.css';

/** One of our own drawings: a view box and its shapes (glyphs draw in `currentColor`). */
export interface Drawing {
  readonly viewBox: string;
  readonly body: ReactNode;
}

export interface DrawingProps {
  readonly drawing: Drawing;
  /** Width and height in CSS pixels (or any CSS length); both default to 100%; "auto" leaves the size to CSS. */
  readonly size?: number | string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly color?: string;
  /** Announced to assistive technology; without it the drawing is decoration. */
  readonly title?: string;
  /** How the drawing fills a box of another shape: contain by default, cover with "slice". */
  readonly fit?: 'contain' | 'cover' | 'fill';
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The props of a line glyph's strokes: round ends and joins in the current colour. */
export function lineGlyphStroke(width: number) {
  return {
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/** A glyph on the 24 x 24 grid of our icons. */
export const glyph = (body: Drawing['body']): Drawing => ({ viewBox: '0 0 24 24', body });

const ASPECT: Record<NonNullable<DrawingProps['fit']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

// an svg's size attributes take lengths only: "auto" there is an error, so it is left to the stylesheet
function sizeAttribute(value: number | string | undefined): number | string | undefined {
  if (value === 'auto') return undefined;
  return value ?? '100%';
}

export function DrawingView({
  drawing,
  size,
  width,
  height,
  color,
  title,
  fit = 'contain',
  className,
  style,
}: DrawingProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={drawing.viewBox}
      width={sizeAttribute(width ?? size)}
      height={sizeAttribute(height ?? size)}
      preserveAspectRatio={ASPECT[fit]}
      className={className ? `drawing ${className}` : 'drawing'}
      style={{ color, ...style }}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
    >
      {title ? <title>{title}</title> : null}
      {drawing.body}
    </svg>
  );
}
