/*
 * Provides the shared pieces of the ranking tabs: a tappable player row, the card that lists such
 * rows, and a section title with an optional link. The card maps each statistics line to a row and
 * neither sorts nor numbers them, so the caller decides the order. Rows get the navigator from
 * context, which spares the card and its callers from passing it down.
 */
import type { ReactNode } from 'react';
import type { User } from '../../../auth/user/user';
import { fullName } from '../../../core/helpers/full-name';
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openUserProfile } from '../../../core/navigation/page-routes';
import type { PlayerStatLineModel } from '../../../sport/championship/player-stats';
import { DefaultUserLogoImage } from '../../../ui/images/logo-boxes';
import { NetworkImage } from '../../../ui/images/network-image';

/** A ranked player: avatar, name and team, the value; a tap opens the profile. */
export function RatingRow({ user, teamText, value }: { user: User; teamText: string; value: number }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="kit-bare-button rating-row"
      onClick={() => openUserProfile(navigator, user.id)}
    >
      <span className="rating-row__avatar" aria-hidden="true">
        <NetworkImage url={user.photo} fit="cover" fallback={<DefaultUserLogoImage />} />
      </span>
      <span className="rating-row__names">
        <span className="rating-row__name kit-lines-2">{fullName(user)}</span>
        <span className="rating-row__team kit-lines-2">{teamText}</span>
      </span>
      <span className="rating-row__value">{value}</span>
    </button>
  );
}

/**
 * Exported so that the tab with card sections can show the same text when both of its lists are
 * empty.
 */
export const NO_RESULTS_TEXT = 'Результатов еще нет';

/** A rounded card of ranked rows under a header, or "Результатов еще нет". */
export function ChampionshipResultsCard({
  rows,
  header,
  caption = 'Игрок',
  showTeam = true,
}: {
  /**
   * User ids serve as React keys, so a user should appear at most once in one list.
   */
  rows: readonly PlayerStatLineModel[];
  /**
   * A node rather than a string, because the card sections pass an icon where the others pass a
   * word.
   */
  header: ReactNode;
  caption?: string;
  /**
   * When false, rows get an empty team text; the element for it is still rendered.
   */
  showTeam?: boolean;
}) {
  if (rows.length === 0) return <p className="championship-empty">{NO_RESULTS_TEXT}</p>;
  return (
    <div className="results-card">
      <div className="results-card__header">
        <span>{caption}</span>
        <span className="results-card__value-header">{header}</span>
      </div>
      {rows.map((row) => (
        <RatingRow
          key={row.user.id}
          user={row.user}
          teamText={showTeam ? row.teamName : ''}
          value={row.value}
        />
      ))}
    </div>
  );
}

/** A section title in upper case with "См. всех" on the right when asked. */
export function ChampionshipSectionTitle({
  title,
  showAll,
  onShowAll,
}: {
  title: string;
  showAll: boolean;
  /**
   * Reached only through the link, so it is not called while `showAll` is false.
   */
  onShowAll: () => void;
}) {
  return (
    <div className="section-title">
      <h3 className="section-title__text">{title.toUpperCase()}</h3>
      {showAll ? (
        <button type="button" className="kit-bare-button section-title__link" onClick={onShowAll}>
          См. всех
        </button>
      ) : null}
    </div>
  );
}
