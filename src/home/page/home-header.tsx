/*
 * Draws the fixed top of the home tab and the title strip above the feed. Everything shown comes
 * from props, so the parent owns the user, the counter and the scrolled flag, and both components
 * hold no state. Profile taps go back to the parent through a callback, while the bell navigates
 * by itself.
 */
import type { ReactNode } from 'react';
import type { User } from '../../auth/user/user';
import { fullName } from '../../core/helpers/full-name';
import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { userDisplayName } from '../../notifications';
import { UserAvatar } from '../../ui/images/logo-boxes';
import { textCss, textStyle20SemiBold } from '../../ui/theme/text-styles';
import { BellIcon } from './home-icons';

/**
 * The top of the home tab: the user's picture and name (both open the side menu), the number of
 * linked profiles, the staff's entry to the app versions and the notifications bell with its counter.
 */
export function HomeHeader({
  user,
  notificationCounter,
  onProfileTap,
  staffEntry,
}: {
  /**
   * While undefined, the name is empty, the link count is 0 and the header keeps its shape.
   */
  user: User | undefined;
  /**
   * At 0 the badge is left out and the bell's label carries no number; at 3 the badge shows 3 and
   * the label reads "Уведомления: 3".
   */
  notificationCounter: number;
  onProfileTap: () => void;
  /**
   * Placed before the bell; when omitted, nothing is drawn in its place.
   */
  staffEntry?: ReactNode;
}) {
  const navigator = useNavigator();
  // A name made of spaces counts as no name. The flag changes the style alone; the text still
  // comes from `userDisplayName`, so the two must agree on what a nameless user is.
  const anonymous = !user || fullName(user).trim() === '';
  // The picture's address uses `||`, not `??`, so an empty string also becomes undefined. The
  // badge tests `> 0` because a bare `notificationCounter &&` would make React print the 0.
  return (
    <header className="home-header">
      <button
        type="button"
        className="kit-bare-button home-header__avatar"
        aria-label="Профиль"
        onClick={onProfileTap}
      >
        <UserAvatar url={user?.photo || undefined} side={66} radius={4} border="2px solid #ffffff" />
      </button>
      <button type="button" className="kit-bare-button home-header__name" onClick={onProfileTap}>
        <span
          className={
            anonymous
              ? 'home-header__title home-header__title--anonymous kit-lines-2'
              : 'home-header__title kit-lines-2'
          }
          style={textCss(textStyle20SemiBold)}
        >
          {user ? userDisplayName(user) : ''}
        </span>
        <span className="home-header__links">
          <span className="home-header__links-count">{user?.linkedUsers ?? 0}</span>
          <span className="home-header__links-word">связи</span>
        </span>
      </button>
      <div className="home-header__actions">
        {staffEntry}
        <button
          type="button"
          className="kit-bare-button kit-hit-44 home-header__bell"
          aria-label={notificationCounter > 0 ? `Уведомления: ${notificationCounter}` : 'Уведомления'}
          onClick={() => void navigator.pushNamed(RoutePaths.notifications)}
        >
          <BellIcon size={25} />
          {notificationCounter > 0 ? (
            <span className="home-header__badge" data-testid="home-bell-badge">
              {notificationCounter}
            </span>
          ) : null}
        </button>
      </div>
    </header>
  );
}

/** The pinned title over the feed; it casts a shadow while cards scroll under it. */
export function FeedTitle({ scrolled }: { scrolled: boolean }) {
  // The shadow is a matter of the modifier class; the caller decides when cards are under the
  // title.
  return (
    <div className={scrolled ? 'home-feed-title home-feed-title--scrolled' : 'home-feed-title'}>
      <h2 className="home-feed-title__text">ЛЕНТА СОБЫТИЙ</h2>
    </div>
  );
}
