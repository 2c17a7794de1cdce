import type { ComponentProps } from 'react';
import { lazyScreen } from '../../ui/loaders/lazy-screen';
import type { MainScreen as MainScreenView } from '../shell/main-screen';

/** The main shell, its code fetched when first pushed or while a returning user's start waits. */
export const MainScreenEntry = lazyScreen<ComponentProps<typeof MainScreenView>>(() =>
  import('../shell/main-screen').then((module) => module.MainScreen),
);
