import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { TeamsTabProps } from './teams-tab-screen';

/** The teams tab, its code fetched when the shell first draws it (the first screen does not wait for it). */
export const TeamsTab = lazyScreen<TeamsTabProps>(() =>
  import('./teams-tab-screen').then((module) => module.TeamsTabBody),
);
