/*
 * Shows a share dialog for a statistics source and turns its pages into pictures. One store, made
 * at mount, holds the page, group and options; every render builds a drawing for each store page,
 * and the same drawings feed the on-screen canvases and the save and share actions. Swipes travel
 * from the pager's scroll into the store, while a layout effect carries the store's page back to
 * the scroll position. Controls call store actions directly, and the observer renders again when a
 * value it read changes.
 */
import { observer } from 'mobx-react-lite';
import { type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import { DrawingView } from '../../assets/drawing';
import { closeDrawing, downloadDrawing, shareDrawing } from '../assets/share-drawings';
import { type ShareActionServices, savePicture, sharePicture } from '../editor/share-actions';
import { drawStatsPage } from '../pages/draw-stats-page';
import { ShareCanvasView } from '../views/share-canvas-view';
import type { ShareDrawing } from '../views/share-drawing';
import { ASPECT_CHIPS, ColorDots, OptionChips, VIEW_CHIPS } from '../views/share-options-panel';
import {
  STATS_PORTRAIT_ASPECT,
  type StatisticsSharePage,
  type StatisticsShareSource,
  StatisticsShareStore,
} from './statistics-share-store';
import '../share.css';

/**
 * Data painted on each page besides its rows. The logo may be undefined and still takes the first
 * place in the drawing's image list.
 */
export interface StatisticsShareHead {
  readonly championshipName: string;
  readonly tournamentLogoUrl: string | undefined;
}

/** A page of the view as a picture of the capture size (360 x 360 or 360 x 640). */
export function statsPageDrawing(
  store: StatisticsShareStore,
  head: StatisticsShareHead,
  page: StatisticsSharePage,
): ShareDrawing {
  // Size is fixed when the drawing is built, but the view and color are read from the store each
  // time draw runs.
  const { width, height } = store.captureSize;
  const rows = page.page.rows;
  // The key's presence picks the picture, so a row that has emblemUrl set to undefined still takes
  // that branch and adds undefined to the list.
  const urls = rows.map((row) => ('emblemUrl' in row ? row.emblemUrl : row.photoUrl));
  return {
    width,
    height,
    imageUrls: [head.tournamentLogoUrl, ...urls],
    draw: (ctx, images) =>
      drawStatsPage(
        ctx,
        {
          championshipName: head.championshipName,
          tournamentLogoUrl: head.tournamentLogoUrl,
          page: page.page,
          offset: page.offset,
          width,
          height,
          look: { view: store.view, color: store.color },
        },
        images,
      ),
  };
}

/** The page a pager's scroll shows most of. */
function pageShown(pager: HTMLElement): number {
  // The page changes at the halfway point: with a width of 360, a scroll of 170 gives 0 and 200
  // gives 1. The lower bound of 1 avoids dividing by zero while the pager has no width.
  return Math.round(pager.scrollLeft / Math.max(pager.clientWidth, 1));
}

/**
 * Any chip that is not square gets the portrait ratio, so the value it passes to chooseAspect is
 * the one later compared with store.aspect to mark the selected chip.
 */
const STATS_ASPECT_CHIPS = ASPECT_CHIPS.map((chip) => ({
  ...chip,
  value: chip.value === 1 ? 1 : STATS_PORTRAIT_ASPECT,
}));

/** The share view of a table or top-players list: pages with dots, the group, options, share and save. */
export const StatisticsShareView = observer(function StatisticsShareView({
  source,
  head,
  services,
  onClose,
  screenWidth,
}: {
  source: StatisticsShareSource;
  head: StatisticsShareHead;
  services: ShareActionServices;
  onClose: () => void;
  /**
   * Scales the on-screen pages only; the captured size comes from the store.
   */
  screenWidth: number;
}) {
  // The initializer runs once per mount, so a different source prop is taken up only when the
  // component is mounted anew.
  const [store] = useState(() => new StatisticsShareStore(source));
  const square = store.aspect === 1;
  // On a 400 wide screen a square page is 360 wide and a portrait one 240.
  const pageWidth = square ? screenWidth * 0.9 : screenWidth * 0.6;
  // redrawn on every change of the options or the group (the view observes the store)
  const drawings = store.pages.map((page) => statsPageDrawing(store, head, page));
  // Undefined when the index has no page; save and share then return without doing anything.
  const current = drawings[store.pageIndex];

  // the pager shows the store's page when the page changes otherwise than by a swipe (another group)
  const pager = useRef<HTMLElement>(null);
  // Both are read during render so that the observer tracks them and the effect below can depend
  // on them. The group is listed because a change of group can leave pageIndex at 0 while the
  // pager is scrolled elsewhere.
  const { pageIndex, groupIndex } = store;
  // biome-ignore lint/correctness/useExhaustiveDependencies: another group's pages start where its first page is
  useLayoutEffect(() => {
    const element = pager.current;
    // During a swipe the store already holds the rounded page, so the effect leaves the scroll
    // alone. At 200 of 360 both sides say page 1; without this check the pager would jump to 360
    // under the finger.
    if (!element || pageShown(element) === pageIndex) return;
    element.scrollLeft = pageIndex * element.clientWidth;
  }, [pageIndex, groupIndex]);

  // showPage clamps the index, so a scroll bounced past either end stays on the first or last
  // page.
  const onScroll = (event: UIEvent<HTMLElement>) => store.showPage(pageShown(event.currentTarget));

  const save = async () => {
    // The page is checked first so that a missing page does not use up the flag. beginSave sets
    // the flag before the await, so a second tap during the save returns here.
    if (!current || !store.beginSave()) return;
    try {
      // Passing the drawing's own width, 360, asks for one pixel a unit.
      await savePicture(services, current, current.width);
    } catch {
      // a failed save shows nothing
    }
  };
  // Sharing has no saved flag, so it can be repeated with the same options.
  const share = async () => {
    if (!current) return;
    try {
      await sharePicture(services, current, current.width);
    } catch {
      // a failed share shows nothing
    }
  };

  // Page keys join the group index and the row offset, so another group's pages mount as new
  // elements. The store's choose methods are passed bare, which works because the store binds its
  // actions. The share and save promises can be dropped with void because both functions catch
  // their own failures.
  return (
    <div className="share-stats">
      <div className="share-stats__head">
        <button
          type="button"
          className="kit-bare-button kit-hit-44 share-stats__close"
          aria-label="Закрыть"
          onClick={onClose}
        >
          <DrawingView drawing={closeDrawing} size={25} />
        </button>
        <span className="share-stats__handle" aria-hidden="true" />
        <h2 className="share-stats__title">ПОДЕЛИТЬСЯ</h2>
      </div>
      <section
        className="share-stats__pager"
        ref={pager}
        onScroll={onScroll}
        aria-label="Страницы"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard reaches the pager to turn its pages as a swipe does
        tabIndex={0}
        data-testid="share-stats-pager"
      >
        {drawings.map((drawing, index) => (
          <div
            className="share-stats__page"
            key={`${store.groupIndex}-${store.pages[index]?.offset ?? index}`}
          >
            <ShareCanvasView
              drawing={drawing}
              cssWidth={pageWidth}
              label={`Страница ${index + 1} из ${drawings.length}`}
            />
          </div>
        ))}
      </section>
      {store.pageCount > 1 ? (
        <div className="share-stats__dots" data-testid="share-stats-dots">
          {drawings.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
              key={index}
              className={`share-stats__dot${index === store.pageIndex ? ' share-stats__dot--current' : ''}`}
            />
          ))}
        </div>
      ) : null}
      {store.groupNames.length > 0 ? (
        <select
          className="share-stats__group"
          aria-label="Группа"
          value={store.selectedGroup}
          onChange={(event) => store.chooseGroup(event.target.value)}
        >
          {store.groupNames.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      ) : null}
      <div className="share-options">
        <OptionChips
          label="Формат"
          chips={STATS_ASPECT_CHIPS}
          selected={store.aspect}
          onChoose={store.chooseAspect}
        />
        <OptionChips label="Вид" chips={VIEW_CHIPS} selected={store.view} onChoose={store.chooseView} />
        <ColorDots selected={store.color} onChoose={store.chooseColor} />
      </div>
      <hr className="share-divider" />
      <button type="button" className="kit-bare-button share-action" onClick={() => void share()}>
        <DrawingView drawing={shareDrawing} size={20} />
        Поделиться в социальных сетях
      </button>
      <hr className="share-divider" />
      <button type="button" className="kit-bare-button share-action" onClick={() => void save()}>
        <DrawingView drawing={downloadDrawing} size={20} />
        Сохранить в фото
      </button>
    </div>
  );
});
