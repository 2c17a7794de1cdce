import { type Drawing, glyph, lineGlyphStroke } from './drawing';
import { litBackdrop } from './lit-backdrop';

// Our own drawings of the pictures the tournament screens name ("assets/svgs/filter.svg" and so on);
// "assets/svgs/share.svg" is the app's own share glyph.
export { shareGlyph as shareDrawing } from './team-glyphs';

/** The colours of these drawings, named once. */
const INK = {
  chalk: '#ffffff',
  gold: '#d9b244',
  light: '#f0c74b',
  pitch: '#1f3b2c',
  skyBottom: '#1b2a2a',
  skyTop: '#2a3350',
} as const;

const stroke = lineGlyphStroke(1.8);

/** "assets/svgs/filter.svg" */
export const filterDrawing = glyph(
  <g {...stroke}>
    <path d="M4 6h16M7 12h10M10 18h4" />
  </g>,
);

/** "assets/svgs/phone.svg" */
export const phoneDrawing = glyph(
  <path
    {...stroke}
    d="M6.6 3.5h2.6l1.3 4.2-1.9 1.3a11 11 0 0 0 6.4 6.4l1.3-1.9 4.2 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"
  />,
);

/** "assets/svgs/mail.svg" */
export const mailDrawing = glyph(
  <g {...stroke}>
    <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
    <path d="m4 7 8 6 8-6" />
  </g>,
);

/** "assets/svgs/cup_outline.svg" */
export const cupOutlineDrawing = glyph(
  <g {...stroke} stroke={INK.gold}>
    <path d="M7 3.5h10v5.5a5 5 0 0 1-10 0z" />
    <path d="M7 5.5H3.8c0 3 1.4 4.8 3.6 5.2M17 5.5h3.2c0 3-1.4 4.8-3.6 5.2M12 14v3.5M8 20.5h8l-1-3h-6z" />
  </g>,
);

/** The trophy of the championships tab. */
export const trophyDrawing = glyph(
  <g {...stroke}>
    <path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0z" />
    <path d="M7.5 6H4.5c0 2.6 1.2 4 3.3 4.4M16.5 6h3c0 2.6-1.2 4-3.3 4.4M12 13.5V17M8.5 20h7M9.5 17h5v3h-5z" />
  </g>,
);

/** The people glyph of the profile and subscribers tabs. */
export const peopleDrawing = glyph(
  <g {...stroke}>
    <circle cx="9" cy="8" r="3.2" />
    <path d="M3.5 19c.7-3.4 2.8-5 5.5-5s4.8 1.6 5.5 5" />
    <path d="M15.5 5.2a3 3 0 0 1 0 5.6M17.5 14.3c1.6.6 2.6 2.1 3 4.7" />
  </g>,
);

/** The location pin of the area button. */
export const locationDrawing = glyph(
  <g {...stroke}>
    <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </g>,
);

/** "assets/tour_detail_background.png": a floodlit pitch at night. */
export const tournamentBackgroundDrawing: Drawing = litBackdrop({
  size: [375, 220],
  wash: {
    id: 'tour-bg-sky',
    end: [0, 1],
    stops: [
      [0, INK.skyTop],
      [1, INK.skyBottom],
    ],
  },
  light: { id: 'tour-bg-light', at: [0.5, 0], r: 0.8, color: INK.light, opacity: 0.35 },
  over: (
    <>
      <path d="M0 150 L375 150 L375 220 L0 220 Z" fill={INK.pitch} />
      <g fill="none" stroke={INK.chalk} strokeOpacity="0.18" strokeWidth="2">
        <path d="M20 220 L80 150 L295 150 L355 220" />
        <path d="M187.5 150 L187.5 220" />
        <ellipse cx="187.5" cy="188" rx="48" ry="14" />
      </g>
    </>
  ),
});
