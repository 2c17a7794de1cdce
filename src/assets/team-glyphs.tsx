import type { Drawing } from './drawing';

/** Line glyphs of the team profile on a 24 x 24 grid, drawn in the current colour. */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const glyph = (body: Drawing['body']): Drawing => ({ viewBox: '0 0 24 24', body });

/** A shield with a star: a team's own page. */
export const teamShieldGlyph = glyph(
  <g {...stroke}>
    <path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.2 7.5 9.5 4.3-1.3 7.5-4.9 7.5-9.5V6z" />
    <path d="m12 8.3 1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" />
  </g>,
);
/** Three heads: a roster. */
export const rosterGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="8" r="3" />
    <path d="M6.5 19c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5" />
    <circle cx="5" cy="10" r="2" />
    <circle cx="19" cy="10" r="2" />
    <path d="M2 18c.3-2 1.4-3.3 3-3.6M22 18c-.3-2-1.4-3.3-3-3.6" />
  </g>,
);
/** A clipboard with lines: requests. */
export const clipboardGlyph = glyph(
  <g {...stroke}>
    <rect x="5" y="4.5" width="14" height="16.5" rx="2" />
    <path d="M9 3h6v3H9zM8.5 11h7M8.5 14.5h7M8.5 18h4" />
  </g>,
);
/** A ball on a pitch line: matches. */
export const matchBallGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="m12 8 3 2.2-1.1 3.5h-3.8L9 10.2zM12 3.5V8M15 10.2l4.8-1.3M13.9 13.7l2.9 4M10.1 13.7l-2.9 4M9 10.2 4.2 8.9" />
  </g>,
);
/** A cup: a season, a tournament without a logo. */
export const cupGlyph = glyph(
  <g {...stroke}>
    <path d="M7 4h10v5a5 5 0 0 1-10 0z" />
    <path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 14v3.5M8 21h8l-1-3.5H9z" />
  </g>,
);
/** Rising bars: statistics. */
export const barsGlyph = glyph(
  <g {...stroke}>
    <path d="M4 20h16" />
    <rect x="5.5" y="12" width="3" height="8" rx="0.5" />
    <rect x="10.5" y="7" width="3" height="13" rx="0.5" />
    <rect x="15.5" y="4" width="3" height="16" rx="0.5" />
  </g>,
);
/** Three joined dots: share. */
export const shareGlyph = glyph(
  <g {...stroke}>
    <circle cx="17.5" cy="5.5" r="2.5" />
    <circle cx="6.5" cy="12" r="2.5" />
    <circle cx="17.5" cy="18.5" r="2.5" />
    <path d="m8.7 10.7 6.6-3.9M8.7 13.3l6.6 3.9" />
  </g>,
);
/** Three dots in a row: more actions. */
export const moreGlyph = glyph(
  <g fill="currentColor">
    <circle cx="5" cy="12" r="2" />
    <circle cx="12" cy="12" r="2" />
    <circle cx="19" cy="12" r="2" />
  </g>,
);
