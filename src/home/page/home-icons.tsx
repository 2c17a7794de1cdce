/*
 * Inline SVG drawings for the home tab. The line icons share one set of stroke attributes and one
 * 24-unit square frame, so a new icon needs just its shapes; the players picture stands apart with
 * its own frame and fixed fills.
 */
import { lineGlyphStroke } from '../../assets/drawing';

// The home tab's own line drawings, in the current colour.

const stroke = lineGlyphStroke(2);

interface GlyphProps {
  readonly size: number;
  /**
   * Left out, the icon takes the text colour around it; the feed card passes grey for a share
   * button that is disabled.
   */
  readonly color?: string;
}

/**
 * Shapes are drawn in 0 to 24 coordinates whatever `size` is. The SVG is hidden from screen
 * readers, so a button holding nothing else needs its own `aria-label`.
 */
function Glyph({ size, color, children }: GlyphProps & { children: React.ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ color }}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function BellIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path {...stroke} d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15zM10 21h4" />
    </Glyph>
  );
}

/**
 * The stroke attributes sit on the group, and the circles and lines inherit them.
 */
export function ShareIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <g {...stroke}>
        <circle cx="6" cy="12" r="2.5" />
        <circle cx="18" cy="6" r="2.5" />
        <circle cx="18" cy="18" r="2.5" />
        <path d="m8.3 10.8 7.4-3.6M8.3 13.2l7.4 3.6" />
      </g>
    </Glyph>
  );
}

export function SaveIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path {...stroke} d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19h14" />
    </Glyph>
  );
}

export function VideoIcon(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <g {...stroke}>
        <rect x="3" y="6" width="13" height="12" rx="2" />
        <path d="m16 10 5-3v10l-5-3" />
      </g>
    </Glyph>
  );
}

/** Three players side by side: the picture of the teams call to action. */
export function PlayersPicture({ width }: { width: number }) {
  // The 0.9 matches the 100 by 90 view box: a width of 200 gives a height of 180 with no empty
  // bands. The grey players come later in the markup, so they paint over the edges of the middle
  // one.
  return (
    <svg width={width} height={width * 0.9} viewBox="0 0 100 90" aria-hidden="true" focusable="false">
      <g fill="#d9b244">
        <circle cx="50" cy="22" r="12" />
        <path d="M28 88c0-22 9-34 22-34s22 12 22 34z" />
      </g>
      <g fill="#9093aa" opacity="0.8">
        <circle cx="20" cy="34" r="9" />
        <path d="M4 88c0-18 7-27 16-27s16 9 16 27z" />
        <circle cx="80" cy="34" r="9" />
        <path d="M64 88c0-18 7-27 16-27s16 9 16 27z" />
      </g>
    </svg>
  );
}
