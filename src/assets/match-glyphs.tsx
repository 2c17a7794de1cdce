import { type Drawing, glyph, lineGlyphStroke } from './drawing';

// Our own drawings of the match page's pictures ("assets/svgs/whistle.svg" and so on).

const stroke = lineGlyphStroke(1.8);

/** "assets/svgs/whistle.svg" */
export const whistleGlyph = glyph(
  <g {...stroke}>
    <path d="M4 11a5 5 0 0 0 10 0v-1h6V7H9a5 5 0 0 0-5 4z" />
    <circle cx="9" cy="11.5" r="1.4" fill="currentColor" />
    <path d="M14 7V5" />
  </g>,
);

/** "assets/svgs/gamepad/card.svg": a card, drawn in the colour of its kind. */
export const cardGlyph = glyph(<rect x="7" y="3.5" width="10" height="17" rx="1.8" fill="currentColor" />);

/** The stopwatch of the match's duration line. */
export const timerGlyph = glyph(
  <g {...stroke}>
    <circle cx="12" cy="13.5" r="7" />
    <path d="M12 13.5V9.5M10 3h4M18.5 6.5l-1.5 1.5" />
  </g>,
);

/** "assets/participation_image.png": a ball flying into a net, for the answered join card. */
export const participationPicture: Drawing = {
  viewBox: '0 0 160 120',
  body: (
    <g>
      <path d="M40 20h110v90H40z" fill="none" stroke="#8f8e99" strokeWidth="3" />
      <path
        d="M55 20v90M70 20v90M85 20v90M100 20v90M115 20v90M130 20v90M40 35h110M40 50h110M40 65h110M40 80h110M40 95h110"
        stroke="#4a4c6a"
        strokeWidth="1.2"
      />
      <circle cx="88" cy="66" r="20" fill="#ffffff" />
      <path d="M88 54l10 7-4 12h-12l-4-12z" fill="#191b27" />
      <path d="M20 96c18-4 34-14 48-26" fill="none" stroke="#d9b244" strokeWidth="3" strokeDasharray="4 6" />
    </g>
  ),
};
