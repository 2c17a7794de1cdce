import type { Drawing } from '../../assets/drawing';

// Our own glyphs of the share views: download, share, close.

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const glyph = (body: Drawing['body']): Drawing => ({ viewBox: '0 0 24 24', body });

export const downloadDrawing = glyph(
  <g {...stroke}>
    <path d="M12 3.5V15M7.5 10.5 12 15l4.5-4.5" />
    <path d="M4.5 19.5h15" />
  </g>,
);

export const shareDrawing = glyph(
  <g {...stroke}>
    <circle cx="18" cy="5.5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="18.5" r="2.5" />
    <path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
  </g>,
);

export const closeDrawing = glyph(
  <g {...stroke}>
    <path d="M6 6l12 12M18 6 6 18" />
  </g>,
);
