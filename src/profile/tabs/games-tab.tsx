/*
 * Shows a player's matches as a virtual list that scrolls with the whole screen instead of in a
 * box of its own. GamesTab picks between the empty state, a skeleton and the list, and MatchList
 * works out which rows to mount from the screen's scroller and the list's offset inside it.
 * Loading further matches is not started here; isLoading only decides which placeholder or loader
 * is drawn.
 */
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useRef, useState } from 'react';
import type { MatchDetails } from '../../sport/match/match-details';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import { MeasuredRow } from '../../ui/hooks/measured-row';
import { useOffsetTop } from '../../ui/hooks/use-offset-top';
import { AppLoader } from '../../ui/loaders/loaders';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { emptyMatchesDrawing } from '../assets/profile-drawings';
import { CareerTournamentSelector } from './career-tournament-selector';
import { PREVIOUS_MATCH_ROW_HEIGHT, PreviousMatchCard } from './previous-match-card';
import { ProfileEmptyState } from './profile-empty-state';

export const GAMES_EMPTY_TEXT =
  'Жаль, но мы не располагаем данными о текущих играх данного игрока. Приходите позже, мы обязательно дополним информацию';

/**
 * Fixed strings made once, so the placeholders keep stable keys between renders.
 */
const SKELETON_KEYS = Array.from({ length: 20 }, (_, index) => `skeleton-${index}`);

export interface GamesTabProps {
  readonly tournaments: readonly TournamentDetails[];
  readonly selected: TournamentDetails | undefined;
  readonly isLoading: boolean;
  readonly matches: readonly MatchDetails[];
  readonly onChoose: (tournamentId: number | undefined) => void;
  /** The screen's scroller, which the list is drawn in. */
  readonly scrollRef: RefObject<HTMLElement | null>;
}

/**
 * A component of its own, so the virtualizer and its hooks exist only while there are matches;
 * GamesTab returns early in the other cases, and hooks can't follow a conditional return.
 */
function MatchList({ matches, scrollRef }: Pick<GamesTabProps, 'matches' | 'scrollRef'>) {
  const scale = useScreenScale();
  const listRef = useRef<HTMLDivElement>(null);
  // the header above the list changes height (claim button, collapsed bar): follow its offset
  const listOffset = useOffsetTop(listRef, scrollRef);
  // Taken once on mount and passed to every card, so all rows judge the present year by the same
  // moment and re-renders don't change it.
  const [now] = useState(() => new Date());
  // Only a first estimate: the scaled design height, rounded to whole pixels, which holds until a
  // row has been mounted and measured.
  const rowHeight = Math.round(scale.r(PREVIOUS_MATCH_ROW_HEIGHT));
  // Stands in for the scroller's size on the first render and whenever its height is reported as
  // 0. A zero-height viewport would otherwise leave the virtualizer with no visible range to fill.
  const screenRect = { width: scale.screen.width, height: scale.screen.height };
  const virtualizer = useVirtualizer({
    count: matches.length,
    // Read through the ref at call time, because the element may not be attached yet while this
    // component renders.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 3,
    scrollMargin: listOffset,
    initialRect: screenRect,
    // a scroller not laid out yet (hidden page, no layout engine) is taken as the screen
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : screenRect)),
    useFlushSync: false,
  });
  // The container takes the height of all rows, mounted or not, so the scrollbar reflects the full
  // list. Item positions count from the scroller's start and include scrollMargin, which is why
  // each row is also given listOffset.
  return (
    <div ref={listRef} className="profile-match-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        // An index without a match is skipped, which also narrows the type for the card.
        const match = matches[item.index];
        if (!match) return null;
        // measured: a larger text size gives the team names more lines than the design's height holds
        return (
          <MeasuredRow
            key={item.key}
            measure={virtualizer.measureElement}
            row={item}
            offset={listOffset}
            className="profile-match-list__row"
          >
            <PreviousMatchCard match={match} now={now} />
          </MeasuredRow>
        );
      })}
    </div>
  );
}

/** The "Игры" tab: the tournament filter over the player's previous matches, paged by the screen's scroll. */
export function GamesTab({ tournaments, selected, isLoading, matches, onChoose, scrollRef }: GamesTabProps) {
  const scale = useScreenScale();
  // Order matters here: the empty text appears only once loading has ended, and the skeleton only
  // while nothing has arrived. When matches exist, loading keeps the list in place and shows the
  // loader beneath it, so the scroll position isn't lost to a skeleton.
  if (matches.length === 0) {
    if (!isLoading) return <ProfileEmptyState picture={emptyMatchesDrawing} text={GAMES_EMPTY_TEXT} />;
    return (
      <div role="status" aria-busy="true" aria-label="Загрузка игр">
        {SKELETON_KEYS.map((key) => (
          <SkeletonBox key={key} height={scale.r(115)} radius={scale.r(8)} margin={`0 0 ${scale.r(16)}px`} />
        ))}
      </div>
    );
  }
  return (
    <>
      <div className="profile-games__selector">
        <CareerTournamentSelector tournaments={tournaments} selected={selected} onChoose={onChoose} />
      </div>
      <MatchList matches={matches} scrollRef={scrollRef} />
      <AppLoader visible={isLoading} />
    </>
  );
}
