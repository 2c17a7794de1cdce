/*
 * Draws the top of a profile: surname and name on two lines, the real-player mark, the guest chips
 * and the photo. Two flags steer it: isVip adds the background drawings and picks the plain photo,
 * while isReal shows the mark and hides the chips. All data comes from the one profile passed in;
 * the only actions are opening a tournament from its chip and enlarging a framed photo in a
 * dialog.
 */
import { DrawingView } from '../../assets/drawing';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openTournament } from '../../core/navigation/page-routes';
import { useUiKit } from '../../ui/host/ui-kit';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { NetworkImage } from '../../ui/images/network-image';
import { showDimmedDialog } from '../../ui/sheets/show-modal';
import { realMarkDrawing, starsDrawing, wavesDrawing } from '../assets/profile-drawings';
import type { UserProfileView } from '../data/user-profile-view';

/** A virtual profile without a tournament opens this one. */
export const FALLBACK_TOURNAMENT_ID = 1;

/** The mark of a real player; inside a labelled control it is decoration only. */
export function RealMark({
  className = '',
  decorative = false,
}: {
  className?: string;
  /**
   * When set, the drawing gets no title, so a button around it is named by its own text alone; the
   * claim button is read as "Это ведь я!" without the mark's name in front.
   */
  decorative?: boolean;
}) {
  return (
    <DrawingView
      drawing={realMarkDrawing}
      className={`profile-real-mark ${className}`}
      title={decorative ? undefined : 'Реальный игрок'}
    />
  );
}

function GuestChips({ profile }: { profile: UserProfileView }) {
  const navigator = useNavigator();
  // Hidden chips must also leave the tab order and the accessibility tree, or a keyboard could
  // still reach a button nobody sees. For a virtual profile both attributes are undefined and are
  // left out.
  const hidden = profile.user.isReal;
  // The id has a fallback but the label has none: without a tournament the chip is empty and still
  // opens tournament 1.
  const tournamentId = profile.tournament?.id ?? FALLBACK_TOURNAMENT_ID;
  return (
    // a real profile keeps the chips' place, unseen
    <div
      className={`profile-chips${hidden ? ' profile-chips--hidden' : ''}`}
      aria-hidden={hidden || undefined}
    >
      <span className="profile-chip profile-chip--guest kit-one-line">Гостевой профиль</span>
      <button
        type="button"
        className="kit-bare-button profile-chip profile-chip--tournament kit-one-line"
        tabIndex={hidden ? -1 : undefined}
        onClick={() => openTournament(navigator, tournamentId)}
      >
        {profile.tournament?.name ?? ''}
      </button>
    </div>
  );
}

function HeaderPhoto({ profile }: { profile: UserProfileView }) {
  const kit = useUiKit();
  const { photo } = profile.user;
  // A VIP photo is shown whole, without a frame or a tap action, and an empty address leaves no
  // element at all.
  if (profile.isVip) {
    return photo === '' ? null : (
      <div className="profile-photo profile-photo--vip">
        <NetworkImage url={photo} fit="contain" alt="Фото игрока" />
      </div>
    );
  }
  const openPhoto = () =>
    void showDimmedDialog(
      kit,
      () => (
        <div className="profile-photo-dialog">
          <NetworkImage url={photo} fit="cover" alt="Фото игрока" />
        </div>
      ),
      1,
      { label: 'Фото игрока' },
    );
  // An empty photo address keeps the framed button in place but disables it, so the dialog can't
  // open without a picture; the image then gets undefined instead of an empty address.
  return (
    <button
      type="button"
      className="kit-bare-button profile-photo profile-photo--framed"
      disabled={photo === ''}
      onClick={openPhoto}
      aria-label="Фото игрока"
    >
      <RoundedImage url={photo === '' ? undefined : photo} side={96} radius={9} />
    </button>
  );
}

/** The name, marks, chips and photo over a background chosen by the VIP mark. */
export function ProfileHeader({ profile }: { profile: UserProfileView }) {
  const { user } = profile;
  return (
    <div
      className={`profile-header${profile.isVip ? ' profile-header--vip' : ''}`}
      data-testid="profile-header"
    >
      {profile.isVip ? (
        <>
          <span className="profile-header__shade" />
          <DrawingView drawing={wavesDrawing} className="profile-header__waves" />
          <DrawingView drawing={starsDrawing} className="profile-header__stars" />
        </>
      ) : null}
      <div className="profile-header__content">
        <div className="profile-header__about">
          <h1 className="profile-header__name">
            <span className="profile-header__name-line kit-one-line">{user.surname.trim()}</span>
            <span className="profile-header__name-line kit-one-line">
              {user.name.trim()}
              {user.isReal ? <RealMark className="profile-header__mark" /> : null}
            </span>
          </h1>
          <GuestChips profile={profile} />
          <div className="profile-header__subscribers">
            <span className="profile-header__subscribers-title" />
            <span className="profile-header__subscribers-text">нет подписчиков</span>
          </div>
        </div>
        <HeaderPhoto profile={profile} />
      </div>
    </div>
  );
}
