/*
 * Draws a loaded profile and turns what the user does into bloc events: claiming, refreshing,
 * choosing a tournament and scrolling for more matches. Data comes in through the state and
 * changes go out as events; the screen itself keeps the tab index, plus refs whose changes need no
 * redraw. One scroller serves all four tabs, which is why paging checks the tab first and the
 * games tab is handed the scroller's ref. Every hook stands before the early return for a missing
 * profile, since React needs the same hooks on each render.
 */
import { type TouchEvent, type UIEvent, useEffect, useRef, useState } from 'react';
import { DrawingView } from '../../assets/drawing';
import { fullName } from '../../core/helpers/full-name';
import { nearScrollEnd } from '../../core/helpers/near-scroll-end';
import { RoutePaths } from '../../core/navigation/route-paths';
import { copyLinkToClipboard } from '../../share';
import type { MatchDetails } from '../../sport/match/match-details';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { PageStorageProvider } from '../../ui/sections/page-storage';
import { shareProfileDrawing } from '../assets/profile-drawings';
import type { UserProfileBloc } from '../bloc/user-profile-bloc';
import {
  CareerTournamentSelected,
  PreviousMatchesRequested,
  UserProfileClaimToggled,
  UserProfileRequested,
} from '../bloc/user-profile-events';
import type { UserProfileState } from '../bloc/user-profile-state';
import { CareerStats } from '../data/career-models';
import type { UserProfileView } from '../data/user-profile-view';
import { ProfileTab } from '../tabs/profile-tab';
import { LazyCareerTab, LazyGamesTab, LazyLinksTab, preloadLaterTabsWhenIdle } from './later-tabs';
import { ProfileHeader, RealMark } from './profile-header';
import { GAMES_TAB, PROFILE_TABS, ProfileTabBar } from './profile-tab-bar';
import { settledLoad } from './settled-load';

/** Design units before the end of the games at which the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 150;

/**
 * Measured in the touch event's client coordinates, so unlike NEXT_PAGE_DISTANCE it isn't scaled.
 */
const SWIPE_DISTANCE = 60;

export interface UserProfileScreenServices {
  readonly reportEvent: (name: string, data: Readonly<Record<string, string | number>>) => void;
}

/**
 * Both buttons send the same toggle; linkedToMe decides just the look and the label. A profile
 * that can't be claimed gets no button.
 */
function ClaimButton({ profile, onToggle }: { profile: UserProfileView; onToggle: () => void }) {
  if (!profile.canClaim) return null;
  return profile.linkedToMe ? (
    <button type="button" className="kit-bare-button profile-claim profile-claim--linked" onClick={onToggle}>
      Отписаться
    </button>
  ) : (
    <button type="button" className="kit-bare-button profile-claim" onClick={onToggle}>
      <RealMark className="profile-claim__mark" decorative />
      Это ведь я!
    </button>
  );
}

/** A player's profile: the header with its claim button and share action over the four tab pages. */
export function UserProfileScreen({
  state,
  bloc,
  services,
}: {
  state: UserProfileState;
  bloc: UserProfileBloc;
  services: UserProfileScreenServices;
}) {
  const kit = useUiKit();
  const scale = useScreenScale();
  const [tab, setTab] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Where the current touch began, null when none is being followed.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  /** The list a next page was asked for: asked once, until the list changes. */
  const pagedList = useRef<readonly MatchDetails[] | null>(null);
  // Stays set for the life of the component. A reload brings a new profile object and runs the
  // effect below again, and this flag is what keeps the opening from being reported twice.
  const reported = useRef(false);
  const profile = state.profile;

  // the other tabs' code comes once the first tab is on screen
  useEffect(() => preloadLaterTabsWhenIdle(), []);

  useEffect(() => {
    if (reported.current || !profile) return;
    reported.current = true;
    services.reportEvent('user_profile_opened', {
      profileId: profile.user.id,
      profileName: fullName(profile.user),
    });
  }, [profile, services]);

  // Reached when a load is no longer running and has left no profile; nothing is drawn then.
  if (!profile) return null;
  const userId = profile.user.id;
  const chooseTournament = (id: number | undefined) => bloc.add(new CareerTournamentSelected(id));

  // A pull during a running load starts no second one and just waits for the first. The bloc's own
  // state is read because the state prop may be older than the last change. The request comes
  // before settledLoad, which resolves at once if it sees no load running.
  const refresh = () => {
    if (!bloc.state.isLoading) bloc.add(new UserProfileRequested(userId));
    return settledLoad(bloc);
  };

  // Runs on each scroll event, so the cheap checks come first and the scroller is measured last.
  const askNextPage = (scroller: HTMLElement) => {
    if (tab !== GAMES_TAB || state.isPreviousMatchesLoading || !state.hasMorePreviousMatches) return;
    // The lists are compared by identity: as long as the state holds the same array, further
    // scrolling asks for nothing, and a new array opens the way for one more request. An empty
    // list never asks for a next page.
    if (state.previousMatches.length === 0 || pagedList.current === state.previousMatches) return;
    if (!nearScrollEnd(scroller, scale.h(NEXT_PAGE_DISTANCE))) return;
    // Remembered before the event is added, because more scroll events can arrive before a render
    // brings the loading flag to this function.
    pagedList.current = state.previousMatches;
    bloc.add(new PreviousMatchesRequested(false));
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipe.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipe.current;
    const touch = event.changedTouches[0];
    // Cleared ahead of the returns below, so a later touch end can't be measured from an old
    // start.
    swipe.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    // A swipe must be at least 60 long and at least twice as wide as it is high, which keeps
    // slanted scrolling from changing tabs. With 80 across, 30 down passes (80 against 60) and 50
    // down doesn't (80 against 100).
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(touch.clientY - start.y) * 2) return;
    // Moving the finger left goes to the next tab. The index is held between 0 and 3, so a swipe
    // past either end stays where it is.
    setTab((current) => Math.min(PROFILE_TABS.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  // The panel keeps one id for all tabs and only its label reference follows the index. The career
  // tab is the one without padding. Career totals that haven't arrived are drawn as zeros, so the
  // first tab needn't wait for them.
  return (
    <PageStorageProvider>
      <section className="profile-screen" aria-label="Профиль игрока">
        <PlainHeader
          title=""
          className={`profile-toolbar${profile.isVip ? ' profile-toolbar--vip' : ''}`}
          actions={
            <button
              type="button"
              className="kit-bare-button kit-hit-44 profile-toolbar__button"
              aria-label="Поделиться профилем"
              onClick={() =>
                void copyLinkToClipboard(kit, 'Ссылка на профайл:', RoutePaths.userProfile, String(userId))
              }
            >
              <DrawingView drawing={shareProfileDrawing} size={22} />
            </button>
          }
        />
        <div className="profile-screen__body">
          <AppRefreshIndicator onRefresh={refresh}>
            <div
              ref={scrollRef}
              className="profile-screen__scroller kit-scroller"
              data-testid="profile-scroller"
              onScroll={(event: UIEvent<HTMLDivElement>) => askNextPage(event.currentTarget)}
            >
              <div
                className={`profile-screen__top${profile.isVip ? ' profile-screen__top--vip' : ''}${
                  profile.canClaim ? ' profile-screen__top--claim' : ''
                }`}
              >
                <ProfileHeader profile={profile} />
                <ClaimButton profile={profile} onToggle={() => bloc.add(new UserProfileClaimToggled())} />
              </div>
              <ProfileTabBar index={tab} onSelect={setTab} />
              <div
                id="profile-tab-page"
                role="tabpanel"
                aria-labelledby={`profile-tab-${tab}`}
                className={`profile-tab-page${tab === 1 ? '' : ' profile-tab-page--padded'}`}
                onTouchStart={onTouchStart}
                onTouchEnd={onTouchEnd}
              >
                {tab === 0 ? (
                  <ProfileTab
                    user={profile.user}
                    totals={state.careerTotals ?? CareerStats.zero}
                    teams={state.userTeams}
                  />
                ) : tab === 1 ? (
                  <LazyCareerTab
                    tournaments={state.careerTournaments}
                    selected={state.selectedTournament}
                    seasons={state.careerSeasons}
                    onChoose={chooseTournament}
                  />
                ) : tab === GAMES_TAB ? (
                  <LazyGamesTab
                    tournaments={state.careerTournaments}
                    selected={state.selectedTournament}
                    isLoading={state.isPreviousMatchesLoading}
                    matches={state.previousMatches}
                    onChoose={chooseTournament}
                    scrollRef={scrollRef}
                  />
                ) : (
                  <LazyLinksTab linked={profile.linkedProfiles} />
                )}
              </div>
            </div>
          </AppRefreshIndicator>
        </div>
      </section>
    </PageStorageProvider>
  );
}
