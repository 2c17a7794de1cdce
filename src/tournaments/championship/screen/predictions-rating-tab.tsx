/*
 * Lists users by their prediction score and asks the bloc for another page when the outer scroll
 * container nears its end. The container belongs to the caller and is reached through `scrollRef`,
 * so the listener is attached in an effect. New rows and the loading flags come back through
 * `state`.
 */
import { type RefObject, useEffect } from 'react';
import { useScreenScale } from '../../../ui/scaling/screen-scale-provider';
import type { ChampionshipBloc } from '../championship-bloc';
import { ChampionshipPredictionsPageRequested } from '../championship-events';
import type { ChampionshipState } from '../championship-state';
import { ChampionshipResultsCard } from './rating-views';

/** The next page is asked for this many design units before the end. */
export const PREDICTIONS_NEXT_PAGE_DISTANCE = 150;

/** "Прогнозы": users by correct votes, a page more as the list nears its end. */
export function PredictionsRatingTab({
  state,
  bloc,
  scrollRef,
}: {
  state: ChampionshipState;
  bloc: ChampionshipBloc;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const scale = useScreenScale();
  const rows = state.championship?.playerStats?.predictionRating ?? [];
  const { isLoadingMorePredictions, canLoadMorePredictions } = state;
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScroll = () => {
      // The pixels still hidden below the view. A height of 2000, a view of 700 and a scroll
      // offset of 1200 leave 100, which is within 150 at a scale of 1, so a page is requested.
      const distance = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      if (
        distance <= scale.h(PREDICTIONS_NEXT_PAGE_DISTANCE) &&
        !isLoadingMorePredictions &&
        canLoadMorePredictions
      )
        bloc.add(new ChampionshipPredictionsPageRequested());
    };
    scroller.addEventListener('scroll', onScroll);
    // The handler closes over both loading flags, so they are dependencies: a change swaps in a
    // new listener. With stale flags, scrolling could request pages again during a load or after
    // the last one.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scrollRef, scale, bloc, isLoadingMorePredictions, canLoadMorePredictions]);
  return (
    <div className="predictions-rating" data-testid="predictions-rating">
      <ChampionshipResultsCard rows={rows} header="верных" caption="Пользователи" showTeam={false} />
      {isLoadingMorePredictions ? (
        <div className="predictions-rating__spinner" role="progressbar" aria-label="Загрузка" />
      ) : null}
    </div>
  );
}
