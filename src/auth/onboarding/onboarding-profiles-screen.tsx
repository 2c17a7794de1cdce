/*
 * Lets a user search for player records, mark their own and link them, with the search and
 * selection state kept in the store passed in. Mounting starts the first search; typing in the
 * team field or scrolling near the end asks the store for another, and the list, footer and button
 * redraw from what it then holds. The screen component itself is no observer: the small observers
 * above it read the store, so a store change redraws them and not the header or the text field.
 * Successful linking sets `hasLinked`, which a reaction turns into a move to the main route.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type UIEvent, useEffect } from 'react';
import { AnalyticsEvent } from '../../core/analytics/analytics-events';
import { removeAllRoutes } from '../../core/navigation/navigation-events';
import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { disposeAll, installLoadReaction } from '../../core/reactions/load-reaction';
import { AppButton } from '../../ui/buttons/app-button';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppTextField, SEARCH_PREFIX } from '../../ui/inputs/app-text-field';
import { AppLoader } from '../../ui/loaders/loaders';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { loadTargetsOf } from '../../ui/snack-bar/show-snack-bar';
import type { OnboardingProfilesStore } from './onboarding-profiles-store';
import { ProfileMatchCard, ProfilesNotFoundView } from './profile-match-card';
import '../../ui/theme/page-frame.css';
import './onboarding.css';

const SKELETONS = 9;
/** How close to the end of the list the next page is asked for. */
const PAGING_DISTANCE = 300;

export interface OnboardingProfilesScreenProps {
  readonly store: OnboardingProfilesStore;
  readonly reportEvent: (name: string) => void;
}

/** Takes the keyboard focus away when the page outside the controls is tapped. */
function blurOnBackgroundTap(event: { target: EventTarget }): void {
  const target = event.target as Element;
  // A click on a field bubbles up to this handler too, so without the check the field would lose
  // focus right after getting it. `closest` also covers taps on an element nested inside a button
  // or link.
  if (target.closest('input, textarea, button, a')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const ProfilesList = observer(function ProfilesList({ store, reportEvent }: OnboardingProfilesScreenProps) {
  const scale = useScreenScale();
  // True only while a search is pending and the list is empty, so loading a later page keeps the
  // cards on screen and leaves the progress sign to the footer.
  if (store.isScreenLoading) {
    return (
      <div aria-busy="true" data-testid="profiles-skeletons">
        {Array.from({ length: SKELETONS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={index} style={{ marginBottom: scale.h(32) }}>
            <SkeletonBox width="100%" height={scale.h(191)} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <>
      {store.profiles.map((candidate) => (
        <ProfileMatchCard
          key={candidate.player.id}
          candidate={candidate}
          reportEvent={reportEvent}
          onTap={() => store.toggleProfileSelection(candidate)}
        />
      ))}
    </>
  );
});

/**
 * The two parts exclude each other: the indicator needs a pending search and a filled list, the
 * not-found view a finished search and an empty one. During the first load both stay hidden.
 */
const ListFooter = observer(function ListFooter({ store }: { store: OnboardingProfilesStore }) {
  return (
    <>
      <AppLoader visible={store.showPaginationIndicator} inList />
      <ProfilesNotFoundView visible={store.noProfiles} />
    </>
  );
});

const NextButton = observer(function NextButton({ store, reportEvent }: OnboardingProfilesScreenProps) {
  // The event goes out before the request, so it counts attempts, failed ones included. The
  // promise can be dropped because `onLinkProfiles` catches a failed request itself; the failure
  // shows in `linkProfilesFuture`.
  const link = () => {
    reportEvent(AnalyticsEvent.onboardingProfilesLinked);
    void store.onLinkProfiles();
  };
  return (
    <AppButton label="Далее" testId="onboarding-profiles-next" onPressed={store.canLink ? link : undefined} />
  );
});

/** The route "/onboarding/profiles": the found virtual records, claimed with "Это я!". */
export function OnboardingProfilesScreen({ store, reportEvent }: OnboardingProfilesScreenProps) {
  const kit = useUiKit();
  const scale = useScreenScale();
  const navigator = useNavigator();

  useEffect(() => {
    // Runs again from the first page if the store, kit or navigator is replaced, since all three
    // are dependencies of the effect.
    void store.onSearchProfiles();
    const disposers = [
      installLoadReaction(() => store.linkProfilesFuture, loadTargetsOf(kit)),
      reaction(
        () => store.hasLinked,
        (linked) => {
          // Every earlier route is removed, so going back cannot lead into onboarding again.
          if (linked) void navigator.pushNamedAndRemoveUntil(RoutePaths.main, removeAllRoutes);
        },
      ),
    ];
    return () => disposeAll(disposers);
  }, [store, kit, navigator]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    event.stopPropagation();
    const list = event.currentTarget;
    const maxScroll = list.scrollHeight - list.clientHeight;
    // With a `scrollHeight` of 2000, a `clientHeight` of 600 and `scale.h(300)` giving 300,
    // loading starts at a `scrollTop` of 1100. Scroll events keep coming inside that zone, so
    // `isPending` stops each of them from asking for a page again.
    if (list.scrollTop >= maxScroll - scale.h(PAGING_DISTANCE) && !store.isPending && store.canLoadMore) {
      // `reset` defaults to true, which would start the list over instead of adding to it.
      void store.onSearchProfiles({ reset: false });
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own ways to leave a field
    <div className="kit-page-frame onboarding-screen" onClick={blurOnBackgroundTap}>
      <PlainHeader title="Профайлы" canGoBack={navigator.canPop()} />
      <main
        className="kit-page-frame__body onboarding-screen__body"
        onScroll={onScroll}
        data-testid="profiles-list"
      >
        <div style={{ paddingTop: scale.h(40) }}>
          <div style={{ height: scale.h(64) }}>
            <AppTextField
              hint="Поиск по команде"
              prefix={SEARCH_PREFIX}
              testId="profiles-team-filter"
              onChanged={(text) => store.onTeamFilterChange(text)}
            />
          </div>
        </div>
        <ProfilesList store={store} reportEvent={reportEvent} />
        <ListFooter store={store} />
      </main>
      <div className="onboarding-screen__footer" style={{ padding: `${scale.h(10)}px 16px` }}>
        <NextButton store={store} reportEvent={reportEvent} />
      </div>
    </div>
  );
}
