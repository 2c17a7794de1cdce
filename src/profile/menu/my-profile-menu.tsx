/*
 * Draws the side menu for the signed-in user and leads from it to the settings, the schedule or
 * the user's own profile. MyProfileMenu reads the user from an observed source and draws nothing
 * while there is none. Each way to another screen calls `close` first and moves on after it. The
 * menu holds no open or closed state; its owner does, and `close` is how it hears of a tap.
 */
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { type ObservedUserSource, useCurrentUser } from '../../auth/user/current-user-source';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openUserProfile } from '../../core/navigation/page-routes';
import { RoutePaths } from '../../core/navigation/route-paths';
import { INCOGNITO_NAME, userDisplayName } from '../../notifications';
import { AppIconButton } from '../../ui/buttons/app-icon-button';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { formatPhoneForDisplay } from '../settings/phone-display';
import { profileFillFraction } from './profile-fill';
import { ProfileFillRing } from './profile-fill-ring';
import './my-profile-menu.css';

export interface MyProfileMenuProps {
  readonly users: ObservedUserSource;
  readonly close: () => void;
  /** "РАСПИСАНИЕ": what the main screen does after the menu closed (its schedule tab). */
  readonly onSchedule: () => void;
}

/**
 * The tile does not close the menu by itself, so the `onTap` it is given has to.
 */
function ProfileMenuTile({
  codePoint,
  label,
  onTap,
}: {
  codePoint: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="kit-bare-button profile-menu-tile" onClick={onTap}>
      <span className="profile-menu-tile__icons">
        <Icon codePoint={codePoint} size={20} />
        <Icon codePoint={AppIconCodes.arrowRight} size={20} />
      </span>
      <span className="profile-menu-tile__label kit-one-line">{label}</span>
    </button>
  );
}

/** The side menu: the user's picture, name, phone and data fill; the schedule and the own profile. */
export function MyProfileMenu({ users, close, onSchedule }: MyProfileMenuProps) {
  const navigator = useNavigator();
  const user = useCurrentUser(users);
  // The hooks stand above this return because React needs the same hooks on each render. Below it
  // `user` is set, which the tap handlers rely on.
  if (!user) return null;
  const name = userDisplayName(user);
  // Shared by the user's row and the fill ring. `void` leaves the promise of pushNamed unawaited,
  // as nothing here follows it.
  const toSettings = () => {
    close();
    void navigator.pushNamed(RoutePaths.settings);
  };
  // An empty photo becomes undefined through `||`, so the image gets no url instead of an empty
  // one. The last button has no content of its own: it is the area outside the card, and a tap on
  // it closes the menu.
  return (
    <div className="profile-menu">
      <div className="profile-menu__card">
        <AppIconButton onTap={close} label="Закрыть меню" />
        <div className="profile-menu__row">
          <button type="button" className="kit-bare-button profile-menu__user" onClick={toSettings}>
            <RoundedImage
              url={user.photo || undefined}
              side={66}
              radius={4}
              border="2px solid var(--kit-color-white)"
            />
            <span className="profile-menu__texts">
              <span
                className={`profile-menu__name kit-one-line${name === INCOGNITO_NAME ? ' profile-menu__name--incognito' : ''}`}
              >
                {name}
              </span>
              <span className="profile-menu__phone kit-one-line">{formatPhoneForDisplay(user)}</span>
              <span className="profile-menu__settings kit-one-line">Мои данные</span>
            </span>
          </button>
          <button type="button" className="kit-bare-button profile-menu__ring" onClick={toSettings}>
            <ProfileFillRing fraction={profileFillFraction(user)} />
          </button>
        </div>
        <div className="profile-menu__tiles">
          <ProfileMenuTile
            codePoint={AppIconCodes.schedule}
            label="РАСПИСАНИЕ"
            onTap={() => {
              // This order is what `onSchedule` counts on: it runs after the menu was told to
              // close.
              close();
              onSchedule();
            }}
          />
          <ProfileMenuTile
            codePoint={AppIconCodes.profile}
            label="ПРОФИЛЬ"
            onTap={() => {
              close();
              // The id comes from the observed user, so the page opens with viewer and profile
              // being the same person.
              openUserProfile(navigator, user.id);
            }}
          />
        </div>
      </div>
      <button
        type="button"
        className="kit-bare-button profile-menu__rest"
        aria-label="Закрыть меню"
        onClick={close}
      />
    </div>
  );
}
