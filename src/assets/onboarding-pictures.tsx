import type { Drawing } from './drawing';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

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
      <ellipse cx="125" cy="326" rx="78" ry="10" fill="#191B27" />
      {/* legs and boots */}
      <path d="M98 232h22l-2 84H98z" fill="#1E2024" />
      <path d="M130 232h22l1 84h-21z" fill="#1E2024" />
      <path d="M92 312h28v10H86c0-5 2-10 6-10zM130 312h28c4 0 6 5 6 10h-34z" fill="#0A0A0B" />
      {/* shorts */}
      <path d="M92 196h66l6 44h-36l-3-16-3 16H86z" fill="#212738" />
      {/* striped shirt */}
      <path d="M88 112c8-8 22-12 37-12s29 4 37 12l6 88H82z" fill="#EAEAEC" />
      <path d="M100 104v96M114 101v99M128 100v100M142 101v99M156 106v94" stroke="#191B27" strokeWidth="6" />
      {/* arm down with the whistle cord */}
      <path d="M88 114c-12 10-18 40-16 70l14 1c0-24 4-44 12-56z" fill="#EAEAEC" />
      <circle cx="79" cy="190" r="8" fill="#E8B998" />
      {/* arm up with the card */}
      <path d="M160 112c14 2 24-18 30-44l-13-4c-6 20-11 32-21 34z" fill="#EAEAEC" />
      <circle cx="186" cy="60" r="8" fill="#E8B998" />
      <rect x="176" y="20" width="24" height="34" rx="3" fill="#D9B244" transform="rotate(12 188 37)" />
      {/* head */}
      <path d="M116 86h18v18h-18z" fill="#D9A987" />
      <circle cx="125" cy="68" r="24" fill="#E8B998" />
      <path d="M101 64c0-16 11-25 24-25s24 9 24 25c-6-8-14-11-24-11s-18 3-24 11z" fill="#3A2A20" />
      <circle cx="117" cy="70" r="2.4" fill="#191B27" />
      <circle cx="133" cy="70" r="2.4" fill="#191B27" />
      <path d="M119 81c4 3 8 3 12 0" fill="none" stroke="#8A5A44" strokeWidth="2" strokeLinecap="round" />
      {/* whistle */}
      <path d="M112 104c4 14 10 22 16 26" fill="none" stroke="#D9B244" strokeWidth="2" />
      <rect x="124" y="126" width="14" height="8" rx="4" fill="#9093AA" />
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
