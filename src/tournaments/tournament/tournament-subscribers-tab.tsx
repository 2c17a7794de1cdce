import type { User } from '../../auth/user/user';
import { fullName } from '../../core/helpers/full-name';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openUserProfile } from '../../core/navigation/page-routes';
import { defaultAvatarUrl } from '../../ui/images/default-images';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { PaginationIndicator } from '../../ui/loaders/loaders';

/** Design units of height before the end of the subscribers at which the next page is asked for. */
export const SUBSCRIBERS_NEXT_PAGE_DISTANCE = 150;

export function TournamentSubscriberRow({ user }: { user: User }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="kit-bare-button subscriber-row"
      onClick={() => openUserProfile(navigator, user.id)}
      data-testid="subscriber-row"
    >
      <RoundedImage url={user.photo !== '' ? user.photo : defaultAvatarUrl()} side={44} radius={10} />
      <span className="subscriber-row__name kit-lines-2">{fullName(user)}</span>
    </button>
  );
}

/** The "Подписчики" tab; its screen asks for the next page when it is scrolled near the end. */
export function TournamentSubscribersTab({
  isLoadingMore,
  subscribers,
}: {
  isLoadingMore: boolean;
  subscribers: readonly User[];
}) {
  if (subscribers.length === 0) return <p className="tournament-tab-page__empty">Нет подписчиков</p>;
  return (
    <div className="tournament-tab-page">
      {subscribers.map((user, index) => (
        <TournamentSubscriberRow
          // a subscription made while paging can shift a person into two pages: the place counts too
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
          key={`${index}-${user.id}`}
          user={user}
        />
      ))}
      <PaginationIndicator visible={isLoadingMore} />
    </div>
  );
}
