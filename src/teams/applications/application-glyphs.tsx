import { glyph, lineGlyphStroke } from '../../assets/drawing';

/* Line glyphs of the application pages on the 24 x 24 grid, in the current text colour. */

export const plusGlyph = glyph(<path {...lineGlyphStroke(2.4)} d="M12 4v16M4 12h16" />);

export const linkGlyph = glyph(
  <path
    {...lineGlyphStroke(2)}
    d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2"
  />,
);

export const editGlyph = glyph(<path {...lineGlyphStroke(2)} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />);

export const deleteGlyph = glyph(
  <path {...lineGlyphStroke(2)} d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v6M14 11v6" />,
);

export const checkGlyph = glyph(<path {...lineGlyphStroke(3)} d="M5 12.5l4.5 4.5L19 7.5" />);
