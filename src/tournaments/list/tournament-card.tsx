import { type CSSProperties, memo } from 'react';
import { NetworkImage } from '../../ui/images/network-image';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { stackedItemOffset, teamLogosCounter } from '../../ui/stacked-rows/overflow-counters';
import type { TournamentListItemModel } from './tournament-list-item-model';
import './tournaments-screen.css';

/** Drawn sizes, in CSS pixels, of the emblems of a card: the ring around each and the step between them. */
const EMBLEM_RING = 35;
const EMBLEM_STEP = 22;

function emblemsWidth(count: number, counterShown: boolean): number {
  const places = count + (counterShown ? 1 : 0);
  return places === 0 ? 0 : (places - 1) * EMBLEM_STEP + EMBLEM_RING;
}

/**
 * The picture of an emblem place as a CSS value: an absolute web address, quoted, so that no
 * address read from an answer can end the value; nothing for any other kind of address.
 */
export function emblemPictureValue(address: string): string | undefined {
  let absolute: URL;
  try {
    absolute = new URL(address, document.baseURI);
  } catch {
    return undefined;
  }
  if (absolute.protocol !== 'https:' && absolute.protocol !== 'http:') return undefined;
  return `url("${absolute.href.replace(/["\\]/g, (character) => `\\${character}`)}")`;
}

function emblemStyle(right: number, url: string | null | undefined): CSSProperties {
  const picture = url ? emblemPictureValue(url) : undefined;
  return picture ? ({ right, '--emblem-picture': picture } as CSSProperties) : { right };
}

/**
 * The card's overlapping team emblems with the overflow counter ("Команд нет" when there are none):
 * one element a place, whose background draws the picture over the default emblem, which shows
 * alone until the picture is in, or when it fails.
 */
function CardEmblems({ total, urls }: { total: number; urls: readonly (string | null | undefined)[] }) {
  const counter = teamLogosCounter(total, urls.length);
  const counterShown = counter !== undefined;
  return (
    <span
      className="tournament-card__emblems"
      role="img"
      aria-label={total === 0 ? 'Команд нет' : `Команд: ${total}`}
      style={{ minWidth: emblemsWidth(urls.length, counterShown) }}
    >
      {total === 0 ? <span className="tournament-card__no-teams">Команд нет</span> : null}
      {urls.map((url, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: places in the row never move
          key={index}
          className="tournament-card__emblem"
          style={emblemStyle(stackedItemOffset(index, counterShown), url)}
        />
      ))}
      {counter ? <span className="tournament-card__emblem tournament-card__counter">{counter}</span> : null}
    </span>
  );
}

/** One tournament of the grid; the whole card opens the tournament. Sizes come from the kit's scale. */
export const TournamentCard = memo(function TournamentCard({
  tournament,
  largeText = false,
  onOpen,
}: {
  tournament: TournamentListItemModel;
  /** Enlarged text: the card stands alone in its row and its name may take a third line. */
  largeText?: boolean;
  onOpen: (id: number) => void;
}) {
  const logoUrl = tournament.logoUrl || undefined;
  return (
    <button
      type="button"
      className={
        largeText
          ? 'kit-bare-button tournament-card tournament-card--large-text'
          : 'kit-bare-button tournament-card'
      }
      onClick={() => onOpen(tournament.id)}
      data-testid="tournament-card"
    >
      <span className={`tournament-card__logo${logoUrl ? '' : ' tournament-card__logo--empty'}`}>
        {/* the box's own background is the empty tournament logo, shown without a picture or on a failure */}
        <NetworkImage url={logoUrl} fit="contain" ring={{ side: 24 }} />
      </span>
      <span className="tournament-card__name kit-lines-2">{tournament.name}</span>
      <span className="tournament-card__count">Турниров: {tournament.championshipsCount}</span>
      <CardEmblems total={tournament.teamsCount} urls={tournament.teamEmblemUrls} />
    </button>
  );
});

/** The card's shape while the first page loads. */
export function TournamentCardPlaceholder() {
  return (
    <div className="tournament-card tournament-card--placeholder" aria-hidden="true">
      <span className="tournament-card__logo tournament-card__logo--placeholder">
        <SkeletonBox />
      </span>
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
