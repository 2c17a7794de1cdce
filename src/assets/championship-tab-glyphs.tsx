import { glyph, lineGlyphStroke } from './drawing';

/** Line glyphs of the championship tabs on a 24 x 24 grid, drawn in the current colour. */
const stroke = lineGlyphStroke(2);

/** An "i" in a ring: about the tournament, a match preview. */
export const aboutGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6M12 7.5v.01" />
  </g>,
);
/** A bracket closing on its winner: the stages. */
export const stagesGlyph = glyph(
  <g {...stroke}>
    <path d="M3 5h5v14H3M8 12h6" />
    <circle cx="17.5" cy="12" r="3" />
  </g>,
);
/** A pitch from above: the matches. */
export const pitchGlyph = glyph(
  <g {...stroke}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M12 5v14" />
    <circle cx="12" cy="12" r="2.5" />
  </g>,
);
/** A boot before a ball: scorers and assistants. */
export const bootGlyph = glyph(
  <g {...stroke}>
    <path d="M4 4h5v6l5.5 2.5A3 3 0 0 1 16 15.2V18H4z" />
    <path d="M4 14.5h12" />
    <circle cx="19.5" cy="6.5" r="2" />
  </g>,
);
/** A card before another: fouls. */
export const cardsGlyph = glyph(
  <g {...stroke}>
    <rect x="4" y="6" width="10" height="14" rx="1.5" />
    <path d="M9 3.5h8.5A1.5 1.5 0 0 1 19 5v11.5" />
  </g>,
);
/** A line rising to an arrow: predictions. */
export const trendGlyph = glyph(
  <g {...stroke}>
    <path d="M3 20h18M4 16l5-5 3.5 3L19 7.5" />
    <path d="M14.5 7.5H19V12" />
  </g>,
);
/** A shirt: the symbolic teams. */
export const shirtGlyph = glyph(
  <path
    {...stroke}
    d="M8.5 3.5 4 5.5 2.5 10l3 1.5L7 10.5V20.5h10V10.5l1.5 1 3-1.5L20 5.5l-4.5-2c-.6 1.5-1.9 2.4-3.5 2.4s-2.9-.9-3.5-2.4z"
  />,
);
/** A star on a ribbon: the most valuable player. */
export const mvpGlyph = glyph(
  <g {...stroke}>
    <path d="m12 3 2.5 5.1 5.5.8-4 3.9.9 5.5L12 15.7l-4.9 2.6.9-5.5-4-3.9 5.5-.8z" />
    <path d="M9 18.5 8 21.5M15 18.5l1 3" />
  </g>,
);
