// Drawn in the browser by `npm run bench`: each share picture on a canvas of its pixel size, timed.
import { drawMatchList } from '../src/share/contents/draw-match-list';
import type { ShareMatch } from '../src/share/contents/share-match';
import { editorDrawing } from '../src/share/editor/share-editor-screen';
import { drawStatsPage, type ShareTableLine } from '../src/share/pages/draw-stats-page';
import { ShareImageSet } from '../src/share/painting/share-images';
import { drawMatchResult } from '../src/share/result/draw-match-result';
import { teamOfTheRoundDrawing } from '../src/share/team-of-round/draw-team-of-round';
import type { ShareDrawing } from '../src/share/views/share-drawing';
import { rankedUser } from '../src/sport/championship/player-stats';
import { SymbolicTeamModel, SymbolicTeamPlayerModel } from '../src/sport/championship/symbolic-teams';
import { teamOfTheRoundContentOf } from '../src/tournaments/championship/team-of-round-content';

const team = (id: number) => ({ id, name: `Команда ${id}`, logoUrl: undefined });
/**
 * Three matches a day at 12:00, 14:00 and 16:00, from 10 May (month 4 counts from zero) to 19 May.
 * Match 1 has teams 1 and 2, match 30 has teams 59 and 60, so no team appears twice.
 */
const matches: ShareMatch[] = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  date: new Date(2026, 4, 10 + Math.floor(index / 3), 12 + (index % 3) * 2),
  first: team(index * 2 + 1),
  second: team(index * 2 + 2),
}));
const championship = { id: 1, name: 'Чемпионат 2026/27 | Высший дивизион', tournamentLogoUrl: undefined };
const rows: ShareTableLine[] = Array.from({ length: 8 }, (_, index) => ({
  teamName: `Команда ${index + 1}`,
  emblemUrl: undefined,
  played: 14,
  won: 8,
  drawn: 3,
  lost: 3,
  points: 27 - index,
}));

/**
 * Nine players, as many as the formation adds up to (1 + 2 + 4 + 2), each with a long surname for
 * the text layout to deal with.
 */
const teamOfTheRound = new SymbolicTeamModel(
  1,
  'Сборная тура',
  '1-2-4-2',
  Array.from(
    { length: 9 },
    (_, index) =>
      new SymbolicTeamPlayerModel(
        index + 1,
        rankedUser(index + 1, 'Иван', `Константинопольский ${index + 1}`, ''),
        '',
      ),
  ),
  new Date(2026, 4, 1),
);

/**
 * Each key is the label under which the drawing's time is reported. The aspect 0.5625 is 1080 /
 * 1920.
 */
const drawings: Record<string, ShareDrawing> = {
  'schedule of 30 matches, 1080 x 1920': editorDrawing(
    { aspect: 0.5625, style: 'light', color: 'blue' },
    () => ({
      imageUrls: [],
      draw: (ctx, images) =>
        drawMatchList(ctx, { kind: 'schedule', championship, matches, aspect: 0.5625 }, images),
    }),
  ),
  'table page, 360 x 640': {
    width: 360,
    height: 640,
    imageUrls: [],
    draw: (ctx, images) =>
      drawStatsPage(
        ctx,
        {
          championshipName: championship.name,
          tournamentLogoUrl: undefined,
          page: { kind: 'stages', rows },
          offset: 8,
          width: 360,
          height: 640,
          look: { view: '1', color: 'green' },
        },
        images,
      ),
  },
  'match result, 360 x 360': {
    width: 360,
    height: 360,
    imageUrls: [],
    // The shared matches carry no score, so the result is added to a copy and the schedule's list
    // stays as it was.
    draw: (ctx, images) =>
      drawMatchResult(
        ctx,
        {
          match: { ...(matches[0] as ShareMatch), score: { first: 2, second: 1 } },
          championshipId: 1,
          championshipName: championship.name,
          tournamentLogoUrl: undefined,
          color: 'purple',
          size: 360,
          today: new Date(),
        },
        images,
      ),
  },
  'team of the round of 9, 375 x 445': teamOfTheRoundDrawing(teamOfTheRoundContentOf(teamOfTheRound)),
};

/**
 * Times one drawing on a new canvas, so no run paints over an earlier one. Creating the canvas and
 * its context falls outside the clock. The result of `draw` is not awaited, so only work done
 * before it returns is measured.
 */
function timeDrawing(drawing: ShareDrawing): number {
  const canvas = document.createElement('canvas');
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const start = performance.now();
  // The image set is empty, so the time covers painting without pictures and without waiting for
  // any to load.
  drawing.draw(ctx, ShareImageSet.empty);
  // reading a pixel makes the browser finish the drawing
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - start;
}

const results: Record<string, number> = {};
// The first drawing is not recorded, which keeps one-time costs such as compiling the code out of
// the figures. Of the next three the median counts: 9, 4 and 6 ms sort to 4, 6, 9 and give 6. The
// comparator is needed because a plain sort compares numbers as text, putting 10 before 9.
for (const [name, drawing] of Object.entries(drawings)) {
  timeDrawing(drawing);
  const runs = [timeDrawing(drawing), timeDrawing(drawing), timeDrawing(drawing)].sort((a, b) => a - b);
  results[name] = runs[1] ?? Number.NaN;
}
// Set only after the last drawing, so whoever finds shareBench on the window has the complete
// results. If a drawing throws, it is not set at all.
(window as unknown as { shareBench: Record<string, number> }).shareBench = results;
