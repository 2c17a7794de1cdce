import { type Drawing, glyph, lineGlyphStroke } from '../../assets/drawing';

// Our own drawings of the pictures the profile screens name ("assets/profile/share_profile.svg" and so on).

const stroke = lineGlyphStroke(1.8);

/** "assets/profile/share_profile.svg" */
export const shareProfileDrawing = glyph(
  <g {...stroke}>
    <path d="M12 15V3.5M7.5 8 12 3.5 16.5 8" />
    <path d="M5 11.5v7A2 2 0 0 0 7 20.5h10a2 2 0 0 0 2-2v-7" />
  </g>,
);

/** "assets/profile/real_mark.svg": a rosette with a tick. */
export const realMarkDrawing = glyph(
  <g>
    <path
      fill="currentColor"
      d="M12 1.8 14.6 4l3.4-.3.9 3.3 2.9 1.8-1.3 3.2 1.3 3.2-2.9 1.8-.9 3.3-3.4-.3L12 22.2 9.4 20l-3.4.3-.9-3.3-2.9-1.8L3.5 12 2.2 8.8 5.1 7 6 3.7l3.4.3z"
    />
    <path d="m8 12.3 2.7 2.7L16.2 9.4" fill="none" stroke="var(--profile-mark-tick)" strokeWidth="2" />
  </g>,
);

/** "assets/svgs/gamepad/card.svg": a referee's card, drawn in the current colour. */
export const cardDrawing = glyph(<rect x="6" y="3" width="12" height="18" rx="2" fill="currentColor" />);

/** "assets/svgs/user_weight.svg" */
export const weightDrawing = glyph(
  <g {...stroke}>
    <path d="M6.5 8h11l2 12h-15z" />
    <circle cx="12" cy="5.5" r="2.5" />
    <path d="M10 14.5h4" />
  </g>,
);

/** "assets/svgs/user_height.svg" */
export const heightDrawing = glyph(
  <g {...stroke}>
    <path d="M7 3v18M4.5 5.5 7 3l2.5 2.5M4.5 18.5 7 21l2.5-2.5" />
    <path d="M13 4h6v16h-6M13 8h3M13 12h4M13 16h3" />
  </g>,
);

/** "assets/svgs/calendar.svg" */
export const calendarDrawing = glyph(
  <g {...stroke}>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </g>,
);

/** "assets/svgs/football_player.svg" */
export const footballPlayerDrawing: Drawing = {
  viewBox: '0 0 48 48',
  body: (
    <g {...stroke} strokeWidth={2.2}>
      <circle cx="24" cy="8" r="4.5" />
      <path d="M24 13v14M16 19l8-4 8 4M24 27l-6 12M24 27l5 6 5-2" />
      <circle cx="36" cy="40" r="4" />
    </g>
  ),
};

/** "assets/profile/empty_matches.svg": a pitch with a ball at its centre. */
export const emptyMatchesDrawing: Drawing = {
  viewBox: '0 0 125 171',
  body: (
    <g {...stroke} strokeWidth={3}>
      <rect x="12" y="14" width="101" height="143" rx="8" />
      <path d="M12 85.5h101" />
      <circle cx="62.5" cy="85.5" r="17" />
      <path d="M40 14v20h45V14M40 157v-20h45v20" />
      <circle cx="62.5" cy="85.5" r="4" fill="currentColor" />
    </g>
  ),
};

/** "assets/profile/empty_relations.svg": two linked people. */
export const emptyRelationsDrawing: Drawing = {
  viewBox: '0 0 125 171',
  body: (
    <g {...stroke} strokeWidth={3}>
      <circle cx="38" cy="62" r="14" />
      <path d="M14 118c0-16 11-27 24-27s24 11 24 27" />
      <circle cx="87" cy="62" r="14" />
      <path d="M63 118c0-16 11-27 24-27s24 11 24 27" />
      <path d="M52 140h21" strokeDasharray="4 5" />
    </g>
  ),
};

/** Material code point 0xE491: a person, for a linked profile without a photo. */
export const personDrawing = glyph(
  <g fill="currentColor">
    <circle cx="12" cy="8" r="4" />
    <path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" />
  </g>,
);

/** "assets/profile/waves.png": the VIP header's waves, bottom left. */
export const wavesDrawing: Drawing = {
  viewBox: '0 0 180 129',
  body: (
    <g fill="none" stroke="currentColor" strokeWidth="2" opacity="0.35">
      <path d="M0 40c30-18 60 18 90 0s60-18 90 0" />
      <path d="M0 65c30-18 60 18 90 0s60-18 90 0" />
      <path d="M0 90c30-18 60 18 90 0s60-18 90 0" />
      <path d="M0 115c30-18 60 18 90 0s60-18 90 0" />
    </g>
  ),
};

/** "assets/profile/stars.png": the VIP header's stars, right. */
export const starsDrawing: Drawing = {
  viewBox: '0 0 212 241',
  body: (
    <g fill="currentColor" opacity="0.5">
      <path d="m160 30 6 14 15 2-11 10 3 15-13-8-13 8 3-15-11-10 15-2z" />
      <path d="m60 100 4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z" />
      <path d="m180 150 3 7 8 1-6 5 2 8-7-4-7 4 2-8-6-5 8-1z" />
      <path d="m110 200 3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" />
    </g>
  ),
};
