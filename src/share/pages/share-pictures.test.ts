/*
 * Runs the share picture painters on a recording context and checks the text, fonts and fill
 * colours they issue, so no real canvas or pixel comparison is needed. Each drawing gets a fresh
 * context, the painter runs on it synchronously, and the recorded calls are then read back in the
 * order they were made. Logo and photo URLs are left undefined and the image set passed in is
 * `ShareImageSet.empty`, which keeps the checks on text and stripes. The expected strings are the
 * Russian labels and formats that users see, so rewording a label in a painter breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { drawMatchList } from '../contents/draw-match-list';
import type { ShareMatch } from '../contents/share-match';
import { ShareImageSet } from '../painting/share-images';
import { bubbleTeamName, drawMatchResult } from '../result/draw-match-result';
import { recordingContext } from '../testing/recording-context';
import { drawStatsPage, type ShareStatLine } from './draw-stats-page';
import { DARK_STRIPE, LIGHT_STRIPE } from './stats-paging';

/**
 * Keeps drawing order, which the checks on the first three texts and on the date bands depend on.
 * The first argument of `fillText` is the string itself.
 */
const texts = (calls: ReturnType<typeof recordingContext>['calls']) =>
  calls.filter((call) => call.name === 'fillText').map((call) => call.args[0]);

/**
 * Teams are fixed, so tests differ only in id, date and score. An omitted score stays undefined,
 * which is the case drawn as "-", and an undefined date makes the result picture fall back to
 * `today`.
 */
const match = (id: number, date: Date | undefined, score?: ShareMatch['score']): ShareMatch => ({
  id,
  date,
  first: { id: 1, name: 'Заря', logoUrl: undefined },
  second: { id: 2, name: 'Сибирские медведи', logoUrl: undefined },
  score,
});

describe('the schedule and results pictures', () => {
  it('opens a date band for day 1, day 2 and day 1 again, and splits the name at " | "', () => {
    const { ctx, calls } = recordingContext();
    // Months count from zero, so 4 is May. The date is built in local time, so 18:30 reads the
    // same in whatever time zone the tests run.
    const day1 = new Date(2026, 4, 10, 18, 30);
    const day2 = new Date(2026, 4, 11, 12, 0);
    drawMatchList(
      ctx,
      {
        kind: 'schedule',
        championship: { id: 5, name: 'Лига | Весна 2026', tournamentLogoUrl: undefined },
        matches: [match(1, day1), match(2, day2), match(3, day1)],
        aspect: 1,
      },
      ShareImageSet.empty,
    );
    const drawn = texts(calls);
    // The title comes first, then the two halves of the championship name as separate texts
    // without the " | " between them.
    expect(drawn.slice(0, 3)).toEqual(['РАСПИСАНИЕ', 'Лига', 'Весна 2026']);
    // The comma in the filter matters: "Весна 2026" also holds the year but no "2026, ". Three
    // bands for two distinct days show that a band opens whenever the day differs from the
    // previous row's, and that rows are neither sorted nor grouped.
    expect(drawn.filter((text) => String(text).includes('2026, '))).toEqual([
      '10 мая 2026, ВС',
      '11 мая 2026, ПН',
      '10 мая 2026, ВС',
    ]);
    expect(drawn).toContain('18:30');
  });

  it('shows a results row without a score as "-"', () => {
    const { ctx, calls } = recordingContext();
    drawMatchList(
      ctx,
      {
        kind: 'results',
        championship: { id: 5, name: 'Лига', tournamentLogoUrl: undefined },
        matches: [match(1, new Date(2026, 4, 10), { first: 2, second: 1 }), match(2, new Date(2026, 4, 10))],
        aspect: 0.5625,
      },
      ShareImageSet.empty,
    );
    // The scored row is a single text here, "2 : 1", unlike the match result picture, which draws
    // the numbers and the separator as separate runs.
    expect(texts(calls)).toEqual(expect.arrayContaining(['РЕЗУЛЬТАТЫ', '2 : 1', '-']));
  });
});

describe('the statistics pages', () => {
  // Stands for the second page of a 12-row list: index 0 is "Игрок 7" with value 9, index 5 is
  // "Игрок 12" with value 4.
  const scorers: ShareStatLine[] = Array.from({ length: 6 }, (_, index) => ({
    playerName: `Игрок ${index + 7}`,
    photoUrl: undefined,
    teamName: 'Заря',
    value: 9 - index,
  }));

  it('heads an assistants page "ассисты" and starts the second page by 6 on the dark stripe', () => {
    const { ctx, calls, fills } = recordingContext();
    drawStatsPage(
      ctx,
      {
        championshipName: 'Лига',
        tournamentLogoUrl: undefined,
        page: { kind: 'assistants', rows: scorers },
        offset: 6,
        width: 360,
        height: 640,
        look: { view: '1', color: 'green' },
      },
      ShareImageSet.empty,
    );
    // Matching is by whole string, so "Игрок" has to be the column head and cannot be satisfied by
    // "Игрок 7".
    expect(texts(calls)).toEqual(expect.arrayContaining(['Игрок', 'ассисты', 'Игрок 7']));
    // The painter may fill other things too, so only the two stripe colours are kept, in drawing
    // order.
    const stripes = fills
      .map((fill) => fill.style)
      .filter((style) => style === DARK_STRIPE || style === LIGHT_STRIPE);
    // Offset 6 puts the first row at place 7, which is odd and so dark; places 8 and 9 follow as
    // light and dark.
    expect(stripes.slice(0, 3)).toEqual([DARK_STRIPE, LIGHT_STRIPE, DARK_STRIPE]);
  });

  it('draws a table page with "В-Н-П" and "-" for a missing value', () => {
    const { ctx, calls } = recordingContext();
    drawStatsPage(
      ctx,
      {
        championshipName: 'Лига',
        tournamentLogoUrl: undefined,
        page: {
          kind: 'stages',
          rows: [
            {
              teamName: 'Заря',
              emblemUrl: undefined,
              played: 3,
              won: 2,
              drawn: undefined,
              lost: 1,
              points: 6,
            },
          ],
        },
        offset: 0,
        width: 360,
        height: 360,
        look: { view: '2', color: 'purple' },
      },
      ShareImageSet.empty,
    );
    // Won, drawn and lost are joined by "-", and the missing drawn count is itself "-", so 2, none
    // and 1 become "2---1".
    expect(texts(calls)).toEqual(expect.arrayContaining(['КОМАНДА', 'В-Н-П', '2---1', '6']));
  });
});

describe('the match result picture', () => {
  // The limit lies between these two names: 11 characters stay whole, while 12 are cut to the
  // first ten plus three dots.
  it.each([
    ['Локомотив-Н', 'Локомотив-Н'],
    ['Локомотив-НС', 'Локомотив-...'],
  ])('shows "%s" in its bubble as "%s"', (name, shown) => {
    expect(bubbleTeamName(name)).toBe(shown);
  });

  it('draws today for a match without a date, and penalties only when there are some', () => {
    // A new context for each score keeps the texts of one drawing out of the next.
    const draw = (score: ShareMatch['score']) => {
      const { ctx, calls } = recordingContext();
      drawMatchResult(
        ctx,
        {
          match: match(1, undefined, score),
          championshipId: 5,
          championshipName: 'Лига',
          tournamentLogoUrl: undefined,
          color: 'green',
          size: 360,
          today: new Date(2026, 11, 31),
        },
        ShareImageSet.empty,
      );
      return texts(calls);
    };
    // `today` is part of the content, so the expected date does not depend on the clock. Month 11
    // is December.
    expect(draw({ first: 1, second: 1 })).toEqual(expect.arrayContaining(['31.12.2026', '1', ' : ']));
    expect(draw({ first: 1, second: 1 }).some((text) => String(text).startsWith('('))).toBe(false);
    // Each bracket belongs to its number's run, which is why the check above can detect penalties
    // by a leading "(".
    expect(draw({ first: 1, second: 1, firstPenalty: 4, secondPenalty: 3 })).toEqual(
      expect.arrayContaining(['(4', '3)']),
    );
  });

  it('draws the " : " of the score at 28 and of the penalties at 14.5, each run after the one before', () => {
    const { ctx, calls } = recordingContext();
    const content = {
      match: match(1, undefined, { first: 2, second: 1, firstPenalty: 5, secondPenalty: 4 }),
      championshipId: 5,
      championshipName: 'Лига',
      tournamentLogoUrl: undefined,
      color: 'green' as const,
      size: 360,
      today: new Date(2026, 11, 31),
    };
    drawMatchResult(ctx, content, ShareImageSet.empty);
    // The recorder keeps the font as a fourth argument after text, x and y. The size is read from
    // it as text, hence "30.00" and not 30.
    const runs = calls
      .filter((call) => call.name === 'fillText')
      .map(({ args: [text, x, , font] }) => [text, x, /([\d.]+)px/.exec(String(font))?.[1]] as const)
      .filter(([text]) => ['2', ' : ', '1', '(5', '4)'].includes(String(text)));
    expect(runs.map(([text, , size]) => [text, size])).toEqual([
      ['2', '30.00'],
      [' : ', '28.00'],
      ['1', '30.00'],
      ['(5', '17.50'],
      [' : ', '14.50'],
      ['4)', '17.50'],
    ]);
    // each line is one row of runs: every run starts where the one before it ends
    const starts = runs.map(([, x]) => Number(x));
    expect(starts[1]).toBeGreaterThan(starts[0] ?? 0);
    expect(starts[2]).toBeGreaterThan(starts[1] ?? 0);
    // Index 3 opens the penalty line, so it is not compared with index 2, the end of the score
    // line above.
    expect(starts[4]).toBeGreaterThan(starts[3] ?? 0);
  });
});
