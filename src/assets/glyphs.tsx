/*
 * Builds ready-made drawings for icons as the module loads, each a constant holding a view box and
 * its shapes, to be rendered by DrawingView. Nearly all of them spread one shared set of stroke
 * attributes, either on a lone path or on a group whose children inherit it. A width written after
 * the spread replaces the shared 2, so moving it before the spread would lose it. An attribute on
 * a child shape beats the one inherited from its group, which is how some parts get filled or
 * thicker.
 */
import { glyph, lineGlyphStroke } from './drawing';

/** Line glyphs on a 24 x 24 grid, drawn in the current colour. */
const stroke = lineGlyphStroke(2);

/**
 * One open path bends at its tip, from (15, 4) to (7, 12) to (15, 20).
 */
export const backArrowGlyph = glyph(<path {...stroke} d="M15 4 7 12l8 8" />);
export const closeGlyph = glyph(<path {...stroke} strokeWidth={2.5} d="M5 5l14 14M19 5 5 19" />);
/**
 * Mirrors the back arrow about x = 12: 15 becomes 9 and the tip moves from 7 to 17, so change both
 * together.
 */
export const arrowRightGlyph = glyph(<path {...stroke} d="M9 4l8 8-8 8" />);
/**
 * The two rings run from y = 3 to 7 to straddle the sheet's top edge at y = 5.
 */
export const scheduleGlyph = glyph(
  <g {...stroke}>
    <rect x="3" y="5" width="18" height="16" rx="3" />
    <path d="M3 10h18M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2" />
  </g>,
);
export const profileGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c1-4.5 4.2-6.5 8-6.5s7 2 8 6.5" />
  </g>,
);
export const listRowGlyph = glyph(<path {...stroke} d="M4 7h16M4 12h16M4 17h10" />);
export const editGlyph = glyph(
  <g {...stroke}>
    <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
    <path d="m13.5 6.5 4 4" />
  </g>,
);
export const arrowUpGlyph = glyph(<path {...stroke} strokeWidth={3} d="M12 20V5M5 11.5 12 4.5l7 7" />);
/**
 * The hole shares its centre (12, 9.5) with the pin's round head of radius 7, so the rim stays
 * even.
 */
export const locationGlyph = glyph(
  <g {...stroke}>
    <path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </g>,
);
export const expandMoreGlyph = glyph(<path {...stroke} d="m7 10 5 5 5-5" />);
export const checkGlyph = glyph(<path {...stroke} strokeWidth={2.5} d="m5 12.5 4.5 4.5L19 7.5" />);
/** A funnel over three lines of a list: the filter of a list. */
export const filterGlyph = glyph(
  <g {...stroke}>
    <path d="M3 5h18l-7 8v5l-4 2v-7L3 5Z" />
  </g>,
);
export const checkCircleGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="m7.5 12.5 3 3 6-6.5" />
  </g>,
);
/**
 * The dot inherits the group's stroke of 2, so its radius of 0.6 shows as 1.6. Its top is then at
 * 15, one unit below the bar's round end at 14.
 */
export const errorGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M12 7v6" />
    <circle cx="12" cy="16.6" r="0.6" fill="currentColor" />
  </g>,
);
/**
 * The handle starts about 7.1 from the lens centre, inside the ring's outer edge at 7.5, so the
 * two join without a gap.
 */
export const searchGlyph = glyph(
  <g {...stroke}>
    <circle cx="11" cy="11" r="6.5" />
    <path d="m16 16 4.5 4.5" />
  </g>,
);

// Sports.
export const footballGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="m12 7.5 4 2.9-1.5 4.7h-5L8 10.4z" />
    <path d="M12 7.5V2.5M16 10.4l4.6-1.5M14.5 15.1l2.8 4M9.5 15.1l-2.8 4M8 10.4 3.4 8.9" />
  </g>,
);
export const hockeyGlyph = glyph(
  <g {...stroke} strokeWidth={1.8}>
    <path d="M6 2.5 12.5 17c.4.9 1.2 1.5 2.2 1.5H21" />
    <ellipse cx="6" cy="19.5" rx="3" ry="1.5" />
  </g>,
);
export const tennisGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M5.2 5.3c3.3 3 3.3 10.4 0 13.4M18.8 5.3c-3.3 3-3.3 10.4 0 13.4" />
  </g>,
);
/**
 * The handle's own width of 3 beats the 1.7 inherited from the group.
 */
export const tableTennisGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="10" cy="10" r="7" />
    <path d="m15 15 5.5 5.5" strokeWidth={3} />
    <circle cx="19" cy="5" r="1.8" />
  </g>,
);
export const basketballGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M2.5 12h19M12 2.5v19M5.3 5.3c2.8 2.4 2.8 11 0 13.4M18.7 5.3c-2.8 2.4-2.8 11 0 13.4" />
  </g>,
);
/**
 * The three seams meet at the ball's centre (12, 12).
 */
export const volleyballGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M12 2.5c2 3.5 2 7 0 9.5M12 12c-3.7.3-7 2.2-8.6 4.6M12 12c3.6-.5 7 .6 8.9 3" />
  </g>,
);
export const badmintonGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <path d="M8 21.5a3 3 0 0 1 0-6l4.5 1.5z" />
    <path d="M9.5 15.8 5 3.5l8 2.2 6.5-1.2-4 8.7-3 3.8M9.5 15.8 13 5.7M12.5 17l3-3.3" />
  </g>,
);
/**
 * Each "s" segment mirrors the previous control point, so crests and troughs alternate smoothly
 * from x = 2.5 to 21.5.
 */
export const waterPoloGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="12" cy="8.5" r="6" />
    <path d="M8 5.8c2.2 1.3 5.8 1.3 8 0M6.2 10c3.6 1.6 8 1.6 11.6 0" />
    <path d="M2.5 19c1.6-1.3 3.2-1.3 4.8 0s3.2 1.3 4.8 0 3.2-1.3 4.8 0 3.2 1.3 4.6 0" />
  </g>,
);
export const dartsGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="11" cy="13" r="8.5" />
    <circle cx="11" cy="13" r="4.5" />
    <path d="m11 13 9.5-9.5M17.5 3.5h3v3" />
  </g>,
);
/**
 * The tiny circle has no fill: its inherited stroke covers the centre and makes a dot of radius
 * 1.15.
 */
export const floorballGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <path d="M4 2.5 13 17.5c.5.8 1.3 1.2 2.2 1.2h4" />
    <circle cx="7" cy="18.5" r="3" />
    <circle cx="7" cy="18.5" r=".3" />
  </g>,
);
/**
 * The four hairs cross the ring but stop 4.5 units from the centre, which keeps the filled dot
 * clear.
 */
export const crosshairGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <circle cx="12" cy="12" r="7.5" />
    <path d="M12 1.5v6M12 16.5v6M1.5 12h6M16.5 12h6" />
    <circle cx="12" cy="12" r="1" fill="currentColor" />
  </g>,
);
export const swordGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <path d="M20.5 3.5 10 14l-2-2L18.5 1.5h2z" />
    <path d="m6 11.5 6.5 6.5M7.5 16.5 3.5 20.5" />
  </g>,
);
export const crownGlyph = glyph(
  <g {...stroke} strokeWidth={1.7}>
    <path d="m3 8 4.5 4L12 5l4.5 7L21 8l-2 10H5z" />
    <path d="M5 21h14" />
  </g>,
);

/** A screen with a broadcast dot: the way into the live chronology. */
export const liveGlyph = glyph(
  <g {...stroke} strokeWidth={1.6}>
    <rect x="3" y="6" width="18" height="12" rx="2" />
    <path d="M9 3l3 3 3-3" />
    <circle cx="12" cy="12" r="2" fill="currentColor" />
  </g>,
);
/** Two bars: play is paused. */
export const breakGlyph = glyph(
  <g fill="currentColor">
    <rect x="6.5" y="5" width="4" height="14" rx="1" />
    <rect x="13.5" y="5" width="4" height="14" rx="1" />
  </g>,
);
/** A play button in a frame: the video tab. */
export const videoGlyph = glyph(
  <g {...stroke} strokeWidth={1.8}>
    <rect x="3" y="5" width="18" height="14" rx="3" />
    <path d="M10 9.2v5.6l4.6-2.8z" fill="currentColor" />
  </g>,
);
