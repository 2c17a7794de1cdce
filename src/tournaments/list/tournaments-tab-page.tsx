import type { MainStore } from '../../main-store/main-store';
import { MainFilterBar } from '../../main-store/sport-type';
import { TournamentsScreen } from './tournaments-screen';
import type { TournamentsStore } from './tournaments-store';

/** The shell's third tab: the filter bar of sport and area over the tournaments list. */
export function TournamentsTabPage({ store, mainStore }: { store: TournamentsStore; mainStore: MainStore }) {
  return <TournamentsScreen store={store} filterBar={<MainFilterBar store={mainStore} />} />;
}
