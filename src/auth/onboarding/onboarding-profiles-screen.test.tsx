/*
 * Drives the profiles screen with its real store and a real stack navigator, over a repository
 * whose answers the test gives by hand. A request stays pending until the test resolves or rejects
 * it, which makes the states in between visible: placeholders, a page still loading, a link under
 * way. The tests look at the rendered cards and buttons, the ids passed for linking, the reported
 * events and the navigator's entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject } from '../../core/json';
import { UserModel } from '../../core/models/people-models';
import { MemoryNavigatorHistory } from '../../core/navigation/navigator-history';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { StackNavigator } from '../../core/navigation/stack-navigator';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { User } from '../user/user';
import type { OnboardingProfilesRepository } from './onboarding-profiles-repository';
import { OnboardingProfilesScreen } from './onboarding-profiles-screen';
import { OnboardingProfilesStore } from './onboarding-profiles-store';
import { ProfileCandidate } from './profile-candidate';

/**
 * The two ends of a promise, kept so that a test can settle it later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose pages and links the test answers. */
class ScriptedRepository implements OnboardingProfilesRepository {
  /**
   * Requests are kept in call order, so index 0 is the first search, and the array's length tells
   * how many were made.
   */
  readonly pages: Pending<ProfileCandidate[]>[] = [];
  readonly links: Pending<void>[] = [];
  readonly linked: (readonly number[])[] = [];

  searchVirtualUsersPage(): Promise<ProfileCandidate[]> {
    return new Promise((resolve, reject) => this.pages.push({ resolve, reject }));
  }

  linkProfiles(ids: readonly number[]): Promise<void> {
    // Noted at the call, before the promise settles, so a test can check the ids while the link is
    // still pending.
    this.linked.push(ids);
    return new Promise((resolve, reject) => this.links.push({ resolve, reject }));
  }
}

/**
 * Ids run upwards from the first argument: candidates(11, 3) gives 11, 12 and 13, which continues
 * a first page of 1 to 10 without duplicates.
 */
const candidates = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const json: JsonObject = {
      id: from + index,
      name: 'Иван',
      surname: `Иванов ${from + index}`,
      positionsInTeams: [],
    };
    return new ProfileCandidate(UserModel.fromJson(json), false);
  });

function setUp() {
  const repository = new ScriptedRepository();
  const store = new OnboardingProfilesStore(repository, {
    currentUser: new User({ id: 3, phone: '+79130000003', name: 'Иван', surname: 'Иванов' }),
  });
  const events: string[] = [];
  const routes = new Map([
    [RoutePaths.onboardingProfile, () => ({ element: <p>own data</p> })],
    [
      RoutePaths.onboardingProfiles,
      () => ({
        element: <OnboardingProfilesScreen store={store} reportEvent={(name) => events.push(name)} />,
      }),
    ],
    [RoutePaths.main, () => ({ element: <p>main</p> })],
  ]);
  const navigator = new StackNavigator(routes, new MemoryNavigatorHistory());
  // The own-data route lies beneath the tested one, so the stack starts with two entries and a
  // test can tell whether both are removed at the end.
  navigator.start(RoutePaths.onboardingProfile);
  void navigator.pushNamed(RoutePaths.onboardingProfiles);
  renderWithKit(<NavigatorView navigator={navigator} />);
  // The async act lets the promise callbacks and the redraw they cause finish before the test goes
  // on. An index without a request is skipped silently, and the checks that follow would then
  // fail.
  const answer = (index: number, page: ProfileCandidate[]) =>
    act(async () => {
      repository.pages[index]?.resolve(page);
    });
  return { repository, store, navigator, events, answer };
}

/**
 * A simulated DOM does no layout, so the sizes are set by hand. With 2000 of content, 800 in view
 * and 1000 scrolled, 200 remain below: near the end, but not at it.
 */
function scrollToEnd() {
  const list = screen.getByTestId('profiles-list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
  list.scrollTop = 1000;
  fireEvent.scroll(list);
}

describe('OnboardingProfilesScreen', () => {
  it('shows nine placeholders until the first page, then the cards', async () => {
    const { answer } = setUp();
    expect(screen.getByTestId('profiles-skeletons').children).toHaveLength(9);
    await answer(0, candidates(1, 2));
    expect(screen.queryByTestId('profiles-skeletons')).toBeNull();
    expect(screen.getAllByTestId('profile-match-card')).toHaveLength(2);
  });

  it('asks for the next page near the end, once while it loads, and never after a short page', async () => {
    const { repository, answer } = setUp();
    // Ten records fill a page of VIRTUAL_USERS_PAGE_SIZE, so more may follow.
    await answer(0, candidates(1, 10));
    scrollToEnd();
    scrollToEnd();
    // One first search and one next page: the second scroll came while that page was loading and
    // added no request.
    expect(repository.pages).toHaveLength(2);
    expect(screen.getAllByTestId('profile-match-card')).toHaveLength(10);
    // Three records are fewer than the ten asked for, which marks the last page; the scroll below
    // must leave the count at two.
    await answer(1, candidates(11, 3));
    expect(screen.getAllByTestId('profile-match-card')).toHaveLength(13);
    scrollToEnd();
    expect(repository.pages).toHaveLength(2);
  });

  it('links the chosen records, then leaves the onboarding for the main shell for good', async () => {
    const { repository, navigator, events, answer } = setUp();
    await answer(0, candidates(1, 2));
    const next = screen.getByRole('button', { name: 'Далее' });
    expect(next).toBeDisabled();
    // Index 1 is the second card, whose id is 2, hence the single call with [2] expected below.
    await userEvent.click(screen.getAllByRole('button', { name: 'Это я!' })[1] as HTMLElement);
    await userEvent.click(next);
    expect(repository.linked).toEqual([[2]]);
    // The link is pending until here, so leaving the screen is checked after its success.
    await act(async () => repository.links[0]?.resolve());
    // The whole stack is compared, not just the top: neither onboarding route may remain to go
    // back to.
    expect(navigator.entries.map((entry) => entry.settings.name)).toEqual([RoutePaths.main]);
    expect(events).toEqual(['onboarding_its_me_clicked', 'onboarding_profiles_linked']);
  });

  it('a failed link shows its text and keeps the page and the choice', async () => {
    const { repository, navigator, answer } = setUp();
    await answer(0, candidates(1, 1));
    await userEvent.click(screen.getByRole('button', { name: 'Это я!' }));
    await userEvent.click(screen.getByRole('button', { name: 'Далее' }));
    // The message is expected exactly as given, without an "Error: " prefix, since getByText
    // matches the full text.
    await act(async () =>
      repository.links[0]?.reject(new Error('Exception: HttpException [0] unknown error null')),
    );
    expect(screen.getByText('Exception: HttpException [0] unknown error null')).toBeInTheDocument();
    // This label replaces "Это я!" on a chosen card, so finding it shows that the choice outlived
    // the failure.
    expect(screen.getByRole('button', { name: 'Это не я!' })).toBeInTheDocument();
    expect(navigator.current?.settings.name).toBe(RoutePaths.onboardingProfiles);
  });

  it('a failed search shows the not-found view', async () => {
    const { repository } = setUp();
    // The very first search is rejected, so there are no earlier cards to keep and the not-found
    // text has to appear.
    await act(async () => repository.pages[0]?.reject(new HttpException(500, 'down')));
    expect(screen.getByText('Нам не удалось найти ваши профайлы.')).toBeInTheDocument();
  });
});
