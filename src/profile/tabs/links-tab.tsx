/*
 * Lists the profiles linked to the one on screen, or a picture with a text when there are none.
 * Each row is a single button that hands the linked user's id to the navigator, so the tab holds
 * no state of its own.
 */
import { DrawingView } from '../../assets/drawing';
import { fullName } from '../../core/helpers/full-name';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openUserProfile } from '../../core/navigation/page-routes';
import { NetworkImage } from '../../ui/images/network-image';
import { emptyRelationsDrawing, personDrawing } from '../assets/profile-drawings';
import type { UserProfileView } from '../data/user-profile-view';
import { ProfileEmptyState } from './profile-empty-state';

export const LINKS_EMPTY_TEXT = 'У данного профиля нет связей.';

/**
 * The avatar falls back to the person drawing in two ways: an empty photo string skips the network
 * image altogether, and otherwise the same drawing is handed to NetworkImage as its fallback. The
 * image has an empty alt because the name stands next to it. The tournament line is left out when
 * the profile has none.
 */
function LinkedProfileRow({ linked }: { linked: UserProfileView }) {
  const navigator = useNavigator();
  const { user, tournament } = linked;
  return (
    <button
      type="button"
      className="kit-bare-button profile-card profile-link-row"
      onClick={() => openUserProfile(navigator, user.id)}
      data-testid="linked-profile"
    >
      <span className="profile-link-row__avatar">
        {user.photo !== '' ? (
          <NetworkImage
            url={user.photo}
            fit="contain"
            alt=""
            fallback={<DrawingView drawing={personDrawing} className="profile-link-row__person" />}
          />
        ) : (
          <DrawingView drawing={personDrawing} className="profile-link-row__person" />
        )}
      </span>
      <span className="profile-link-row__names">
        <span className="profile-link-row__name kit-one-line">{fullName(user)}</span>
        {tournament ? (
          <span className="profile-link-row__tournament kit-one-line">{tournament.name}</span>
        ) : null}
      </span>
    </button>
  );
}

/** The "Связи" tab: the profiles linked to this one; a tap opens that profile on top. */
export function LinksTab({ linked }: { linked: readonly UserProfileView[] }) {
  if (linked.length === 0)
    return <ProfileEmptyState picture={emptyRelationsDrawing} text={LINKS_EMPTY_TEXT} />;
  // User ids are the React keys, so a user should appear only once in linked.
  return (
    <>
      {linked.map((profile) => (
        <LinkedProfileRow key={profile.user.id} linked={profile} />
      ))}
    </>
  );
}
