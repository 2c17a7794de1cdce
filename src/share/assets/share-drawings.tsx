import { glyph, lineGlyphStroke } from '../../assets/drawing';

// Our own glyphs of the share views: download and close; the share glyph is the app's own.
export { shareGlyph as shareDrawing } from '../../assets/team-glyphs';

const stroke = lineGlyphStroke(1.8);

export const downloadDrawing = glyph(
  <g {...stroke}>
    <path d="M12 3.5V15M7.5 10.5 12 15l4.5-4.5" />
    <path d="M4.5 19.5h15" />
  </g>,
);

export const closeDrawing = glyph(
  <g {...stroke}>
    <path d="M6 6l12 12M18 6 6 18" />
  </g>,
);
