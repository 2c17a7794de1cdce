import type { ComponentProps } from 'react';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { HomePage } from './home-page';

/** The home tab, its code fetched when the shell first draws it. */
export const HomeTab = lazyScreen<ComponentProps<typeof HomePage>>(() =>
  import('./home-page').then((module) => module.HomePage),
);
