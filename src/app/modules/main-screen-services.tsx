/*
 * Builds the object the main shell runs on from the registry it is given. The chat status and the
 * links are looked up at once, while the loads and the pages look up their stores inside
 * functions, when the shell calls them. The schedule is the special case: its store is kept in a
 * closure that the first load and the schedule tab share. The home page also calls `homeServices`
 * for what its own views need.
 */
import { observedUserSource } from '../../auth/user/current-user-source';
import { UserBlocKey } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { readBuildSettings } from '../../core/config/build-settings';
import { openExternalUrl } from '../../core/navigation/external-url';
import { AppLinksKey } from '../../core/navigation/navigation-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import {
  AdvertisingStoreKey,
  type HomeServices,
  HomeStoreKey,
  HomeTab,
  type ScheduleStore,
  ScheduleStoreKey,
  ScheduleTab,
} from '../../home';
import { MainStoreKey } from '../../main-store/main-store';
import {
  SupportChatStoreKey,
  SupportChatsStoreKey,
  SupportChatsTab,
  SupportChatTab,
} from '../../notifications/support';
import { SupportMessagesStoreKey } from '../../notifications/support-messages-store';
import { MyProfileMenu } from '../../profile';
import { browserShareServices, systemClipboard } from '../../share';
import { TeamsStoreKey, TeamsTab } from '../../teams';
import { TournamentsStoreKey } from '../../tournaments/list/tournaments-store';
import { TournamentsTab } from '../../tournaments/list/tournaments-tab-entry';
import { showPopupDialog } from '../../ui/sheets/show-modal';
import { Palette } from '../../ui/theme/palette';
import { AppVersionsEntryButton, isAppVersionsStaff } from '../app-versions/app-versions-entry';
import type { MainScreenServices } from '../shell/main-screen';
import { MainTab } from '../shell/main-shell-model';
import { AppUpdatePopup } from '../update/app-update-popup';
import { updateAppFromHome } from '../update/open-store-link';

/**
 * What the main shell is built from: the current user, the chat status, the first loads and one
 * page per tab over the features' stores.
 */
export function mainScreenServices(r: ServiceRegistry): MainScreenServices {
  // Read through the bloc on each call, so a user who signs in or out later is seen. A value taken
  // here would stay the user of the moment the shell was built.
  const currentUser = () => r.get(UserBlocKey).currentUser;
  const { supportStaffIds } = readBuildSettings();
  // the shell's own schedule store: its load starts with the shell, its page comes later
  let schedule: ScheduleStore | undefined;
  // The first call looks the store up and later calls return that same object. So the load begun
  // by `startInitialLoads` fills the very store the schedule tab draws, whichever of the two comes
  // first.
  const scheduleStore = (): ScheduleStore => {
    schedule ??= r.get(ScheduleStoreKey);
    return schedule;
  };
  return {
    currentUser,
    chatStatus: r.get(SupportMessagesStoreKey),
    links: r.get(AppLinksKey),
    supportStaffIds,
    reportEvent: (name) => void r.get(AnalyticsServiceKey).reportEvent(name),
    // the week asks for the pages the home block asks for, and shares them while they travel
    startInitialLoads: () => void scheduleStore().onLoadSchedule(),
    // Nothing here is awaited: the loads start one after another and the call returns before their
    // data has come.
    startHiddenTabLoads: () => {
      // a failed first load stays in the store's futures; the shell does not wait for it
      r.get(MainStoreKey)
        .onLoadInitialData()
        .catch(() => undefined);
      r.get(TournamentsStoreKey).initStore();
      void r.get(TeamsStoreKey).loadInitialData();
    },
    // The home page below looks up the same key. The key has to give both the same store, or the
    // wait would say nothing about the tab the user sees.
    whenFirstTabLoaded: () => r.get(HomeStoreKey).whenFirstLoadSettled(),
    pages: {
      tournaments: () => (
        <TournamentsTab store={r.get(TournamentsStoreKey)} mainStore={r.get(MainStoreKey)} />
      ),
      teams: (_actions, handleRef) => <TeamsTab store={r.get(TeamsStoreKey)} handleRef={handleRef} />,
      // Staff get the list of chats and other users get their own chat. Just the store of the
      // branch taken is looked up.
      chat: (isStaff) =>
        isStaff ? (
          <SupportChatsTab store={r.get(SupportChatsStoreKey)} />
        ) : (
          <SupportChatTab store={r.get(SupportChatStoreKey)} openExternalUrl={openExternalUrl} />
        ),
      // The update popup opens on the kit the tab hands over. The staff button depends on the user
      // at the time of this call, so it follows a change of user once the page is built again.
      home: (actions) => {
        const report = (name: string) => void r.get(AnalyticsServiceKey).reportEvent(name);
        return (
          <HomeTab
            store={r.get(HomeStoreKey)}
            services={homeServices(r)}
            onOpenMenu={actions.openSideMenu}
            onOpenAllTeams={actions.openAllTeams}
            onShowUpdatePopup={(kit) =>
              void showPopupDialog(
                kit,
                () => <AppUpdatePopup onUpdate={() => void updateAppFromHome(report)} />,
                { barrierColor: Palette.updatePopupBarrier },
              )
            }
            staffEntry={
              isAppVersionsStaff(currentUser()?.id, supportStaffIds) ? <AppVersionsEntryButton /> : undefined
            }
          />
        );
      },
      // Here the schedule is a tab, so back and support switch tabs in the shell instead of
      // leaving a route.
      schedule: (actions) => {
        return (
          <ScheduleTab
            store={scheduleStore()}
            onBack={() => actions.selectTab(MainTab.home)}
            onOpenSupport={() => actions.selectTab(MainTab.chat)}
            reportEvent={(name) => void r.get(AnalyticsServiceKey).reportEvent(name)}
          />
        );
      },
      sideMenu: ({ close, selectTab }) => (
        <MyProfileMenu
          users={observedUserSource(r.get(UserBlocKey))}
          close={close}
          onSchedule={() => selectTab(1)}
        />
      ),
    },
  };
}

/** What the home tab's views use of analytics, links and the banner stores. */
export function homeServices(r: ServiceRegistry): HomeServices {
  return {
    users: observedUserSource(r.get(UserBlocKey)),
    // An event without attributes is reported with an empty object, not with undefined.
    reportEvent: (name, attributes) => void r.get(AnalyticsServiceKey).reportEvent(name, attributes ?? {}),
    // The result is dropped on purpose. The catch keeps a link that fails to open from becoming an
    // unhandled rejection.
    openExternalUrl: (url) => void openExternalUrl(url).catch(() => undefined),
    createAdvertisingStore: () => r.get(AdvertisingStoreKey),
    // Sharing is bound to the kit of the view that asks. `today` is a function, so a page left
    // open past midnight gets the new date.
    feedActions: (kit) => ({
      share: browserShareServices(kit),
      clipboard: systemClipboard,
      today: () => new Date(),
    }),
  };
}
