let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/**
 * Whether the text, wrapped at blanks, takes at most `lines` lines of `width` pixels in the font.
 * Measured on a canvas, so mounting a card reads no layout. Without a canvas (tests), about
 * seven pixels a character.
 */
export function fitsInLines(text: string, font: string, width: number, lines: number): boolean {
  const canvas = measuringContext();
  // the font is set once a text: setting it is parsed anew each time
  if (canvas) canvas.font = font;
  const measure = canvas
    ? (part: string) => canvas.measureText(part).width
    : (part: string) => part.length * 7;
  let used = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    used += 1;
    for (const word of paragraph.split(/\s+/)) {
      if (word === '') continue;
      const next = line === '' ? word : `${line} ${word}`;
      const nextWidth = measure(next);
      if (nextWidth <= width || line === '') {
        line = next;
        // a word longer than a line breaks over several
        used += Math.max(0, Math.ceil(nextWidth / width) - 1);
        if (nextWidth > width) line = '';
      } else {
        used += 1;
        line = word;
      }
      if (used > lines) return false;
    }
  }
  return used <= lines;
}
