import { type Drawing, glyph, lineGlyphStroke } from './drawing';

/** A medal of the given colour on its ribbon (the team achievements). */
function medal(fill: string): Drawing {
  return {
    viewBox: '0 0 24 24',
    body: (
      <g>
        <path d="M7 2h4l2 6H9zM17 2h-4l-2 6h4z" fill="#3b4a8f" />
        <circle cx="12" cy="15" r="7" fill={fill} />
        <circle cx="12" cy="15" r="4.2" fill="none" stroke="#00000033" strokeWidth="1.2" />
      </g>
    ),
  };
}

export const goldMedalPicture = medal('#e3b341');
export const silverMedalPicture = medal('#c3c7cf');
export const bronzeMedalPicture = medal('#c27c48');

/** Line glyphs of the team profile on a 24 x 24 grid, drawn in the current colour. */
const stroke = lineGlyphStroke(2);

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
/** Two arrows swapping places: a new position. */
export const swapGlyph = glyph(<path {...stroke} d="M4 8h13l-3-3M20 16H7l3 3" />);
/** A hash: a new number. */
export const hashGlyph = glyph(<path {...stroke} d="M9 4 7 20M17 4l-2 16M4.5 9h15M4 15h15" />);
/** A crown with a plus: make a captain. */
export const adminGlyph = glyph(
  <g {...stroke}>
    <path d="M3 17 4.5 8l4.5 4 3-6 3 6 4.5-4L21 17z" />
    <path d="M3 20.5h18" />
  </g>,
);
/** A crown struck through: no longer a captain. */
export const noAdminGlyph = glyph(
  <g {...stroke}>
    <path d="M3 17 4.5 8l4.5 4 3-6 3 6 4.5-4L21 17z" />
    <path d="M3 3l18 18" />
  </g>,
);
/** A person leaving through a door: out of the team. */
export const leaveTeamGlyph = glyph(
  <g {...stroke}>
    <path d="M14 4h5v16h-5" />
    <path d="M10 8l-4 4 4 4M6 12h10" />
  </g>,
);
/** A calendar page: matches, points. */
export const calendarGlyph = glyph(
  <g {...stroke}>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </g>,
);
/** A ball at a spot: a result line. */
export const spotBallGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="10" r="6" />
    <path d="M5 20h14M12 7.5l2 1.5-.8 2.3h-2.4L10 9z" />
  </g>,
);
/** A striker kicking: goals scored. */
export const forwardGlyph = glyph(
  <g {...stroke}>
    <circle cx="10" cy="4.5" r="2" />
    <path d="M10 7.5 8 13l4 2 1 5M8 13l-3 5M9.5 9.5l4.5 1.5 2-2" />
    <circle cx="18.5" cy="18.5" r="2" />
  </g>,
);
/** A keeper with open arms: goals conceded. */
export const goalkeeperGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="5" r="2" />
    <path d="M4 6l4 4h8l4-4M12 10v5l-3 5M12 15l3 5" />
  </g>,
);
