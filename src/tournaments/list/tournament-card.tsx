import { AssetImage } from '../../assets/asset-view';
import { NetworkImage } from '../../ui/images/network-image';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { StackedTeamLogos } from '../../ui/stacked-rows/stacked-rows';
import type { TournamentListItemModel } from './tournament-list-item-model';
import './tournaments-screen.css';

const EMPTY_LOGO = 'packages/kelvra_mobile_sdk/assets/empty_tournament_logo.svg';

/** One tournament of the grid; the whole card opens the tournament. */
export function TournamentCard({
  tournament,
  onOpen,
}: {
  tournament: TournamentListItemModel;
  onOpen: (id: number) => void;
}) {
  const scale = useScreenScale();
  const logoSide = scale.r(64);
  return (
    <button
      type="button"
      className={
        scale.screen.textScale > 1
          ? 'kit-bare-button tournament-card tournament-card--large-text'
          : 'kit-bare-button tournament-card'
      }
      style={{ borderRadius: scale.r(16), padding: scale.r(12) }}
      onClick={() => onOpen(tournament.id)}
      data-testid="tournament-card"
    >
      <div
        className="tournament-card__logo"
        style={{ width: logoSide, height: logoSide, borderRadius: scale.r(12) }}
      >
        <NetworkImage
          url={tournament.logoUrl}
          fit="contain"
          placeholder={<SkeletonBox />}
          fallback={<AssetImage name={EMPTY_LOGO} fit="cover" />}
        />
      </div>
      <span className="tournament-card__name">{tournament.name}</span>
      <span className="tournament-card__count">Турниров: {tournament.championshipsCount}</span>
      <StackedTeamLogos total={tournament.teamsCount} logoUrls={tournament.teamEmblemUrls} />
    </button>
  );
}

/** The card's shape while the first page loads. */
export function TournamentCardPlaceholder() {
  const scale = useScreenScale();
  return (
    <div
      className="tournament-card tournament-card--placeholder"
      style={{ borderRadius: scale.r(16), padding: scale.r(12) }}
      aria-hidden="true"
    >
      <SkeletonBox width={scale.r(64)} height={scale.r(64)} radius={scale.r(12)} />
      <SkeletonBox width="80%" height={14} />
      <SkeletonBox width="50%" height={12} />
      <div className="tournament-card__placeholder-emblems">
        {[0, 1, 2, 3].map((index) => (
          <SkeletonBox key={index} width={27} height={27} radius={14} />
        ))}
      </div>
    </div>
  );
}
