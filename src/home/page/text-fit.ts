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
  const measure = canvas
    ? (part: string) => {
        canvas.font = font;
        return canvas.measureText(part).width;
      }
    : (part: string) => part.length * 7;
  let used = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    used += 1;
    for (const word of paragraph.split(/\s+/).filter((part) => part !== '')) {
      const next = line === '' ? word : `${line} ${word}`;
      if (measure(next) <= width || line === '') {
        line = next;
        // a word longer than a line breaks over several
        used += Math.max(0, Math.ceil(measure(line) / width) - 1);
        if (measure(line) > width) line = '';
      } else {
        used += 1;
        line = word;
      }
      if (used > lines) return false;
    }
  }
  return used <= lines;
}
