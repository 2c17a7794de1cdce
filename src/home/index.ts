// What the composition root and the other features use of the home feature.
export { AdvertisingBlock } from './advertising/advertising-block';
export {
  AdvertisingPlaceType,
  AdvertisingRepositoryKey,
  AdvertisingTableSource,
} from './advertising/advertising-repository';
export { AdvertisingStore, AdvertisingStoreKey } from './advertising/advertising-store';
export { HomeLocalStorage, HomeLocalStorageKey } from './data/home-local-storage';
export { GraphQLHomeRepository, HomeRepositoryKey } from './data/home-repository';
export { HomeStore, HomeStoreKey } from './data/home-store';
export { UpcomingMatchPages, UpcomingMatchPagesKey } from './data/upcoming-match-pages';
export type { HomeServices } from './page/home-services';
export { HomeTab } from './page/home-tab-entry';
export { ScheduleBloc, ScheduleBlocKey, SchedulesBloc, SchedulesBlocKey } from './schedule/schedule-blocs';
export { GraphQLScheduleRepository, ScheduleRepositoryKey } from './schedule/schedule-repository';
export { ScheduleStore, ScheduleStoreKey } from './schedule/schedule-store';
export { ScheduleScreen, ScheduleTab } from './schedule/schedule-tab-entry';
export { versionToNumber } from './version-to-number';
