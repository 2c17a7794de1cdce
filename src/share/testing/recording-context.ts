/*
 * Stands in for a canvas 2D context: drawing code runs against `ctx`, and the caller inspects the
 * logs afterwards. A Proxy keeps style properties in `state`, apart from the functions in
 * `target`, so an assignment such as `ctx.fillStyle = 'red'` is seen by the next fill, stroke or
 * text, which copies the current values into its log entry. `pathCounts` condenses the call log
 * into one tally per path.
 */
import type { Paint2D } from '../painting/paint-context';

/** One painting step a drawing made: the method and its arguments. */
export interface PaintCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * A 2D context that records what is drawn: each method call, and the style in force at each
 * fill or stroke. Texts measure 0.5 of the font size a character.
 */
export function recordingContext(): {
  ctx: Paint2D;
  calls: PaintCall[];
  fills: { style: unknown; rule?: unknown }[];
} {
  const calls: PaintCall[] = [];
  const fills: { style: unknown; rule?: unknown }[] = [];
  const state = {
    fillStyle: '#000000' as unknown,
    strokeStyle: '#000000' as unknown,
    lineWidth: 1,
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    globalAlpha: 1,
  };
  // Parsed on each call, so a measurement follows the latest font: "bold 20px Arial" gives 20, and
  // "abcd" then measures 4 * 20 * 0.5 = 40. A font without a px size counts as 10.
  const fontSize = () => Number(/([\d.]+)px/.exec(state.font)?.[1] ?? 10);
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  const target: Record<string, unknown> = {
    save: record('save'),
    restore: record('restore'),
    beginPath: record('beginPath'),
    closePath: record('closePath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    bezierCurveTo: record('bezierCurveTo'),
    arc: record('arc'),
    rect: record('rect'),
    roundRect: record('roundRect'),
    clip: record('clip'),
    fillRect: (...args: unknown[]) => {
      calls.push({ name: 'fillRect', args });
      fills.push({ style: state.fillStyle });
    },
    fill: (...args: unknown[]) => {
      calls.push({ name: 'fill', args });
      fills.push({ style: state.fillStyle, rule: args[0] });
    },
    stroke: (...args: unknown[]) => {
      // The styles follow the call's own arguments, so a plain stroke() logs [strokeStyle,
      // lineWidth]. They are copied now because later assignments change `state`.
      calls.push({ name: 'stroke', args: [...args, state.strokeStyle, state.lineWidth] });
    },
    fillText: (...args: unknown[]) => {
      // For fillText('A', 5, 9) the font is args[3] and the fill style args[4].
      calls.push({ name: 'fillText', args: [...args, state.font, state.fillStyle] });
    },
    measureText: (text: string) => ({ width: text.length * fontSize() * 0.5 }),
    drawImage: record('drawImage'),
    translate: record('translate'),
    scale: record('scale'),
    transform: record('transform'),
    setTransform: record('setTransform'),
    createLinearGradient: (...args: unknown[]) => {
      const stops: [number, string][] = [];
      calls.push({ name: 'createLinearGradient', args });
      // The gradient exposes its live `stops` array, so a fill logged with it as style also shows
      // its colour stops.
      return { args, stops, addColorStop: (offset: number, color: string) => stops.push([offset, color]) };
    },
  };
  const ctx = new Proxy(target, {
    // Styles are looked up first; a name found in neither object reads as undefined, so calling a
    // method not listed in `target` throws.
    get: (object, key: string) => (key in state ? state[key as keyof typeof state] : object[key]),
    set: (_object, key: string, value) => {
      (state as Record<string, unknown>)[key] = value;
      return true;
    },
  }) as unknown as Paint2D;
  return { ctx, calls, fills };
}

/** The calls between each beginPath and the next, as counts of moves, lines and curves. */
export function pathCounts(calls: readonly PaintCall[]): { moves: number; lines: number; curves: number }[] {
  const paths: { moves: number; lines: number; curves: number }[] = [];
  for (const call of calls) {
    if (call.name === 'beginPath') paths.push({ moves: 0, lines: 0, curves: 0 });
    const current = paths[paths.length - 1];
    // Calls before the first beginPath belong to no path and are skipped.
    if (!current) continue;
    if (call.name === 'moveTo') current.moves++;
    if (call.name === 'lineTo') current.lines++;
    if (call.name === 'bezierCurveTo') current.curves++;
  }
  return paths;
}
