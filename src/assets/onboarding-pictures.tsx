import { type Drawing, lineGlyphStroke } from './drawing';

/** The colours of these drawings, named once. */
const INK = {
  gold: '#d9b244',
  greyBlue: '#9093aa',
  hair: '#3a2a20',
  lips: '#8a5a44',
  night: '#191b27',
  shirt: '#eaeaec',
  shoes: '#0a0a0b',
  skin: '#e8b998',
  skinShade: '#d9a987',
  surface: '#212738',
  trousers: '#1e2024',
} as const;

const line = lineGlyphStroke(2);

/** A small calendar sheet, drawn in the current colour (the birth date of a found record). */
export const calendarSmallPicture: Drawing = {
  viewBox: '0 0 24 24',
  body: (
    <g {...line}>
      <rect x="3" y="5" width="18" height="16" rx="2.5" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      <circle cx="8.5" cy="14.5" r="0.8" fill="currentColor" stroke="none" />
      <circle cx="12" cy="14.5" r="0.8" fill="currentColor" stroke="none" />
      <circle cx="15.5" cy="14.5" r="0.8" fill="currentColor" stroke="none" />
    </g>
  ),
};

/** A referee with a whistle and a raised card: nothing was found. */
export const judgePicture: Drawing = {
  viewBox: '0 0 250 342',
  body: (
    <g>
      <ellipse cx="125" cy="326" rx="78" ry="10" fill={INK.night} />
      {/* legs and boots */}
      <path d="M98 232h22l-2 84H98z" fill={INK.trousers} />
      <path d="M130 232h22l1 84h-21z" fill={INK.trousers} />
      <path d="M92 312h28v10H86c0-5 2-10 6-10zM130 312h28c4 0 6 5 6 10h-34z" fill={INK.shoes} />
      {/* shorts */}
      <path d="M92 196h66l6 44h-36l-3-16-3 16H86z" fill={INK.surface} />
      {/* striped shirt */}
      <path d="M88 112c8-8 22-12 37-12s29 4 37 12l6 88H82z" fill={INK.shirt} />
      <path d="M100 104v96M114 101v99M128 100v100M142 101v99M156 106v94" stroke={INK.night} strokeWidth="6" />
      {/* arm down with the whistle cord */}
      <path d="M88 114c-12 10-18 40-16 70l14 1c0-24 4-44 12-56z" fill={INK.shirt} />
      <circle cx="79" cy="190" r="8" fill={INK.skin} />
      {/* arm up with the card */}
      <path d="M160 112c14 2 24-18 30-44l-13-4c-6 20-11 32-21 34z" fill={INK.shirt} />
      <circle cx="186" cy="60" r="8" fill={INK.skin} />
      <rect x="176" y="20" width="24" height="34" rx="3" fill={INK.gold} transform="rotate(12 188 37)" />
      {/* head */}
      <path d="M116 86h18v18h-18z" fill={INK.skinShade} />
      <circle cx="125" cy="68" r="24" fill={INK.skin} />
      <path d="M101 64c0-16 11-25 24-25s24 9 24 25c-6-8-14-11-24-11s-18 3-24 11z" fill={INK.hair} />
      <circle cx="117" cy="70" r="2.4" fill={INK.night} />
      <circle cx="133" cy="70" r="2.4" fill={INK.night} />
      <path d="M119 81c4 3 8 3 12 0" fill="none" stroke={INK.lips} strokeWidth="2" strokeLinecap="round" />
      {/* whistle */}
      <path d="M112 104c4 14 10 22 16 26" fill="none" stroke={INK.gold} strokeWidth="2" />
      <rect x="124" y="126" width="14" height="8" rx="4" fill={INK.greyBlue} />
    </g>
  ),
};

/** A map pin (the standard icon font's "place"). */
export const placeGlyph: Drawing = {
  viewBox: '0 0 24 24',
  body: (
    <path
      fill="currentColor"
      d="M12 2.5c-3.9 0-7 3-7 6.9 0 5.1 7 12.1 7 12.1s7-7 7-12.1c0-3.9-3.1-6.9-7-6.9zm0 9.4a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
    />
  ),
};
