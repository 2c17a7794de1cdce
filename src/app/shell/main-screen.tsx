import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  ONBOARDING_POPUP_BODY,
  ONBOARDING_POPUP_BUTTON,
  ONBOARDING_POPUP_TITLE,
  OnboardingPopup,
} from '../../auth/onboarding/onboarding-popup';
import type { AppLinks } from '../../core/navigation/app-links';
import { parseDeepLink } from '../../core/navigation/deep-link';
import { useNavigator, useRouteOnTop } from '../../core/navigation/navigator-view';
import { OnboardingProfileArgs } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { TeamsSubTab, type TeamsTabHandle } from '../../teams';
import { afterNextPaint } from '../../ui/hooks/after-next-paint';
import { whenQuiet } from '../../ui/hooks/when-quiet';
import { PageShownContext } from '../../ui/host/page-shown';
import { useUiKit } from '../../ui/host/ui-kit';
import { showPopupDialog } from '../../ui/sheets/show-modal';
import { launchScreen } from '../startup/launch-screen';
import {
  type ChatTabStatus,
  isSupportStaff,
  MainShellModel,
  MainTab,
  type MainTabIndex,
  needsOnboardingInvitation,
  ONBOARDING_POPUP_DELAY_MS,
  type ShellUser,
} from './main-shell-model';
import { MainTabBar } from './main-tab-bar';
import './main-shell.css';

/** The callbacks the shell hands to its pages. */
export interface ShellActions {
  readonly openSideMenu: () => void;
  readonly selectTab: (index: MainTabIndex) => void;
  /** The home tab's team hint: the teams tab on its "Все команды". */
  readonly openAllTeams: () => void;
}

/** The pages of the five tabs and the side menu, built once when the shell opens. */
export interface ShellPages {
  home(actions: ShellActions): ReactNode;
  schedule(actions: ShellActions): ReactNode;
  tournaments(actions: ShellActions): ReactNode;
  /** The teams tab fills the handle while it shows, so the shell can switch its sub-tab. */
  teams(actions: ShellActions, handleRef: RefObject<TeamsTabHandle | null>): ReactNode;
  /** The staff inbox for support staff, the user's own chat otherwise. */
  chat(isStaff: boolean): ReactNode;
  sideMenu(actions: ShellActions & { close: () => void }): ReactNode;
}

export interface MainScreenServices {
  readonly currentUser: () => ShellUser | undefined;
  readonly chatStatus: ChatTabStatus;
  readonly links: AppLinks;
  readonly supportStaffIds: readonly number[];
  readonly reportEvent: (name: string) => void;
  /** The loads that start with the home tab beside its own; the shell does not wait for them. */
  readonly startInitialLoads: () => void;
  /** The first loads of the hidden tabs' stores, started once the first tab has its answers. */
  readonly startHiddenTabLoads: () => void;
  /** Settles once the first tab's first load has its answers (or failed). */
  readonly whenFirstTabLoaded: () => Promise<void>;
  readonly pages: ShellPages;
}

const TAB_INDEXES: readonly MainTabIndex[] = [
  MainTab.home,
  MainTab.schedule,
  MainTab.tournaments,
  MainTab.teams,
  MainTab.chat,
];

/** The signed-in home: five tab pages kept alive under a tab bar, and the shell-wide duties. */
export const MainScreen = observer(function MainScreen({ services }: { services: MainScreenServices }) {
  const navigator = useNavigator();
  const kit = useUiKit();
  const [model] = useState(() => new MainShellModel(services.chatStatus));
  const [menuOpen, setMenuOpen] = useState(false);
  const [user] = useState(() => services.currentUser());
  const teamsTab = useRef<TeamsTabHandle>(null);
  const [actions] = useState<ShellActions>(() => ({
    openSideMenu: () => setMenuOpen(true),
    selectTab: (index) => model.selectMainTab(index),
    openAllTeams: () => {
      model.selectMainTab(MainTab.teams);
      teamsTab.current?.selectTeamsTab(TeamsSubTab.allTeams);
    },
  }));
  // A shell opened under a linked screen builds its home page when it first comes on top: until
  // then the linked screen's loads and drawing go first, and the home tab's wait for it.
  const onTop = useRouteOnTop();
  const [homeOpened, setHomeOpened] = useState(onTop);
  if (onTop && !homeOpened) setHomeOpened(true);
  // each page is built once: the home page when first shown, the hidden ones when the model releases them
  const [tabs, setTabs] = useState<readonly ReactNode[]>([]);
  if (homeOpened && tabs.length === 0) setTabs([services.pages.home(actions)]);
  const hiddenTabsBuilt = model.hiddenTabsBuilt;
  const hiddenLoadsStarted = useRef(false);

  // start-up duties, once per shell
  // biome-ignore lint/correctness/useExhaustiveDependencies: the services are fixed for the shell's life
  useEffect(() => {
    services.reportEvent('signed_in');
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the services are fixed for the shell's life
  useEffect(() => {
    if (!homeOpened) return;
    services.startInitialLoads();
    let open = true;
    void services.whenFirstTabLoaded().then(() => {
      if (open) model.buildHiddenTabs();
    });
    return () => {
      open = false;
    };
  }, [homeOpened]);

  const pageAt = (index: number): ReactNode => {
    switch (index) {
      case MainTab.schedule:
        return services.pages.schedule(actions);
      case MainTab.tournaments:
        return services.pages.tournaments(actions);
      case MainTab.teams:
        return services.pages.teams(actions, teamsTab);
      case MainTab.chat:
        return services.pages.chat(user ? isSupportStaff(user.id, services.supportStaffIds) : false);
      default:
        return services.pages.home(actions);
    }
  };
  const builtThrough = (built: readonly ReactNode[], last: number): readonly ReactNode[] =>
    built.length > last ? built : [...built, ...TAB_INDEXES.slice(built.length, last + 1).map(pageAt)];
  // a chosen page that is not built yet is built now, with those before it
  if (hiddenTabsBuilt && tabs.length > 0 && tabs.length <= model.currentTab) {
    setTabs(builtThrough(tabs, model.currentTab));
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the services are fixed for the shell's life
  useEffect(() => {
    if (!hiddenTabsBuilt || hiddenLoadsStarted.current) return;
    hiddenLoadsStarted.current = true;
    services.startHiddenTabLoads();
  }, [hiddenTabsBuilt]);

  // the hidden pages are built one a frame, so that no single task carries all four
  // biome-ignore lint/correctness/useExhaustiveDependencies: the services are fixed for the shell's life
  useEffect(() => {
    if (!hiddenTabsBuilt || tabs.length === 0 || tabs.length >= TAB_INDEXES.length) return;
    return afterNextPaint(() => setTabs((built) => builtThrough(built, built.length)));
  }, [hiddenTabsBuilt, tabs.length]);

  // the next tab is laid out while hidden once the user keeps still, for the one frame it takes
  const tabToPrepare = tabs.length === TAB_INDEXES.length ? model.tabToPrepare : undefined;
  useEffect(() => {
    if (tabToPrepare === undefined) return;
    return whenQuiet(() => model.startPreparing(tabToPrepare));
  }, [model, tabToPrepare]);
  const preparingTab = model.preparingTab;
  useEffect(() => {
    if (preparingTab === undefined) return;
    return afterNextPaint(() => model.finishPreparing(preparingTab));
  }, [model, preparingTab]);

  useEffect(
    () =>
      services.links.subscribe((link) => {
        const route = parseDeepLink(link);
        if (route) void navigator.pushNamed(route.path, route.args);
      }),
    [services.links, navigator],
  );

  // after the first frame: release the launch screen, then maybe invite to the onboarding
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      launchScreen.release();
      if (!needsOnboardingInvitation(user)) return;
      services.reportEvent('onboarding_popup_shown');
      timer = setTimeout(() => {
        void showPopupDialog(kit, () => (
          <OnboardingPopup
            title={ONBOARDING_POPUP_TITLE}
            body={ONBOARDING_POPUP_BODY}
            buttonLabel={ONBOARDING_POPUP_BUTTON}
            onAction={() =>
              void navigator.pushNamed(RoutePaths.onboardingProfile, new OnboardingProfileArgs(false))
            }
          />
        ));
      }, ONBOARDING_POPUP_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [user, services, kit, navigator]);

  return (
    <div className="main-shell">
      <div className="main-shell__pages">
        {TAB_INDEXES.map((index) => (
          <div
            key={index}
            className="main-shell__page"
            hidden={index !== model.currentTab}
            data-laid-out={model.isLaidOut(index) ? '' : undefined}
            data-preparing={index === preparingTab ? '' : undefined}
            data-tab={index}
          >
            <PageShownContext.Provider value={model.wasShown(index)}>
              {tabs[index] ?? null}
            </PageShownContext.Provider>
          </div>
        ))}
      </div>
      <MainTabBar
        currentIndex={model.currentTab}
        onSelect={(index) => model.selectMainTab(index)}
        chatStatus={services.chatStatus}
      />
      {menuOpen ? (
        <>
          <div className="main-shell__menu-barrier" onClick={() => setMenuOpen(false)} aria-hidden="true" />
          <aside
            className="main-shell__menu"
            aria-label="Меню профиля"
            onKeyDown={(event) => {
              if (event.key === 'Escape') setMenuOpen(false);
            }}
          >
            {services.pages.sideMenu({ ...actions, close: () => setMenuOpen(false) })}
          </aside>
        </>
      ) : null}
    </div>
  );
});

export { MainTab };
