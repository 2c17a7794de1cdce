import { LazyModule } from '../../core/registry/lazy-module';

/**
 * The match page's code, fetched when a match is first opened or as soon as the app starts at a
 * match's address. Both ask this one module, so the page draws from the fetch that came first.
 */
export const matchScreenCode = new LazyModule<typeof import('./match-screen')>(
  'The match page',
  () => import('./match-screen'),
);
