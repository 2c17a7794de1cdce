import type { ComponentProps } from 'react';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { TournamentsTabPage as TournamentsTabPageView } from './tournaments-tab-page';

/** The tournaments tab, its code fetched when the shell first draws it (the first screen does not wait for it). */
export const TournamentsTab = lazyScreen<ComponentProps<typeof TournamentsTabPageView>>(() =>
  import('./tournaments-tab-page').then((module) => module.TournamentsTabPage),
);
