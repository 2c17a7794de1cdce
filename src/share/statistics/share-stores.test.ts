/*
 * Pins the state rules of the two share stores without rendering anything. The editor store is
 * checked for its opening choices and for counting only real changes. The statistics store is
 * checked for cutting rows into pages, for its capture sizes and for the flag that blocks a
 * repeated save.
 */
import { describe, expect, it } from 'vitest';
import { ShareEditorStore } from '../editor/share-editor-store';
import type { ShareStatLine, ShareTableLine } from '../pages/draw-stats-page';
import { STATS_PORTRAIT_ASPECT, StatisticsShareStore } from './statistics-share-store';

/**
 * A consistent table row: 5 + 2 + 3 makes the 10 played, and 5 wins with 2 draws make 17 points.
 */
const team = (index: number): ShareTableLine => ({
  teamName: `Команда ${index}`,
  emblemUrl: undefined,
  played: 10,
  won: 5,
  drawn: 2,
  lost: 3,
  points: 17,
});
/**
 * Values fall from 20 as the index grows, so the rows come already ranked.
 */
const scorer = (index: number): ShareStatLine => ({
  playerName: `Игрок ${index}`,
  photoUrl: undefined,
  teamName: 'Заря',
  value: 20 - index,
});

describe('ShareEditorStore', () => {
  it('opens tall, on the field, in blue, and rebuilds only for a real change', () => {
    const store = new ShareEditorStore();
    expect(store.canvasSize).toEqual({ width: 1080, height: 1920 });
    expect([store.style, store.color]).toEqual(['field', 'blue']);
    store.change({ aspect: 1 });
    expect(store.canvasSize).toEqual({ width: 1080, height: 1080 });
    store.change({ style: 'light' });
    store.change({ color: 'green' });
    // Aspect, style and colour changed once each, hence 3. Repeating current values or passing an
    // empty change must leave the count alone.
    expect(store.revision).toBe(3);
    store.change({ style: 'light', aspect: 1 });
    store.change({});
    expect(store.revision).toBe(3);
    expect([store.aspect, store.style, store.color]).toEqual([1, 'light', 'green']);
  });
});

describe('StatisticsShareStore', () => {
  it('pages 15 table rows by 8 and captures 360 x 360, or 360 x 640 for the portrait page', () => {
    const store = new StatisticsShareStore({
      kind: 'stages',
      groups: [{ name: '', rows: Array.from({ length: 15 }, (_, i) => team(i)) }],
    });
    // Fifteen rows by 8 make pages of 8 and 7, so the second starts at offset 8. The single group
    // has an empty name and therefore offers no group names.
    expect([store.pageSize, store.pageCount, store.groupNames]).toEqual([8, 2, []]);
    expect(store.pages[1]?.offset).toBe(8);
    expect(store.captureSize).toEqual({ width: 360, height: 360 });
    store.chooseAspect(STATS_PORTRAIT_ASPECT);
    expect(store.captureSize).toEqual({ width: 360, height: 640 });
  });

  it('ignores a second save until an option changes; a group change keeps the flag', () => {
    const store = new StatisticsShareStore({
      kind: 'stages',
      groups: [
        { name: 'Группа A', rows: [team(1), team(2)] },
        { name: 'Группа B', rows: [team(3)] },
      ],
    });
    expect(store.beginSave()).toBe(true);
    expect(store.beginSave()).toBe(false);
    // The flag survives a change of group even though other rows are now shown.
    store.chooseGroup('Группа B');
    expect(store.rowCount).toBe(1);
    expect(store.beginSave()).toBe(false);
    // Choosing blue must not allow another save, whereas the change of view below does.
    store.chooseColor('blue');
    expect(store.beginSave()).toBe(false);
    store.chooseView('2');
    expect(store.beginSave()).toBe(true);
  });

  it('heads an assistants page with its kind and keeps the pages in step with the rows', () => {
    const store = new StatisticsShareStore({
      kind: 'assistants',
      rows: Array.from({ length: 19 }, (_, i) => scorer(i)),
    });
    // Player lists are cut by 7 here, not by 8 as the table: 19 rows give 7, 7 and 5.
    expect(store.pageCount).toBe(3);
    expect(store.pages.map((page) => page.page.rows.length)).toEqual([7, 7, 5]);
    expect(store.pages[0]?.page.kind).toBe('assistants');
    // An index past the end is held at the last page, which is 2 of 0 to 2.
    store.showPage(9);
    expect(store.pageIndex).toBe(2);
  });
});
