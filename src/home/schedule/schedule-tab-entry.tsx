import type { ComponentProps } from 'react';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { SchedulePage } from './schedule-page';
import type { ScheduleScreen as ScheduleScreenView } from './schedule-screen';

/** The schedule tab, its code fetched when first drawn. */
export const ScheduleTab = lazyScreen<ComponentProps<typeof SchedulePage>>(() =>
  import('./schedule-page').then((module) => module.SchedulePage),
);

/** The "/schedule" screen. */
export const ScheduleScreen = lazyScreen<ComponentProps<typeof ScheduleScreenView>>(() =>
  import('./schedule-screen').then((module) => module.ScheduleScreen),
);
