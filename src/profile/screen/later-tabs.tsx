import { afterNextPaint } from '../../ui/hooks/after-next-paint';
import { whenIdle } from '../../ui/hooks/when-idle';
import { lazyScreen } from '../../ui/loaders/lazy-screen';

const laterTabPages = () => import('../tabs/later-tab-pages');

/** The "Карьера" tab page, its code fetched when it is first drawn or preloaded. */
export const LazyCareerTab = lazyScreen(() => laterTabPages().then((module) => module.CareerTab));

/** The "Игры" tab page. */
export const LazyGamesTab = lazyScreen(() => laterTabPages().then((module) => module.GamesTab));

/** The "Связи" tab page. */
export const LazyLinksTab = lazyScreen(() => laterTabPages().then((module) => module.LinksTab));

/**
 * Fetches the code of the three tab pages once the next frame is painted and the page is idle, so
 * a tap on a tab finds it here; returns what cancels it. A failed fetch is tried again when a tab
 * is drawn.
 */
export function preloadLaterTabsWhenIdle(): () => void {
  const preload = () => {
    void LazyCareerTab.preload();
    void LazyGamesTab.preload();
    void LazyLinksTab.preload();
  };
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(preload);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
