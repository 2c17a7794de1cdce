/*
 * Shows the sheet in which a sport is chosen, and opens it. The opener hands the live store to an
 * observer component, so a load that ends while the sheet is open replaces the placeholders with
 * cards. A tap on a card or on a row goes through the same choose function, which starts storing
 * the sport and closes the sheet's own route.
 */
import { observer } from 'mobx-react-lite';
import { SportType } from '../../core/enums/sport-type';
import { closeRoute, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import type { UiKit } from '../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../ui/sheets/show-modal';
import { textCss, textStyle20SemiBold } from '../../ui/theme/text-styles';
import type { MainStore } from '../main-store';
import { PopularSportCard, PopularSportCardSkeleton } from './popular-sport-card';
import { SportTypeRow } from './sport-type-row';
import './sport-type.css';

export const SPORT_TYPE_SHEET_HEIGHT_FACTOR = 0.915;
/**
 * One React key per placeholder; the length of this list sets how many are shown.
 */
const SKELETON_CARDS = ['first', 'second', 'third'] as const;

/**
 * The sheet needs no area change, so a store without onAreaChange is enough to open it.
 */
type SheetStore = Pick<MainStore, 'type' | 'popularSports' | 'isSportsLoading' | 'onTypeChange'>;

/** The popular sports of the area first, then every sport; a choice closes the sheet. */
export const SportTypeSheet = observer(function SportTypeSheet({
  store,
  scrollController,
}: {
  store: SheetStore;
  scrollController: ScrollController;
}) {
  // The handle of the route this sheet is drawn in, so the component has to be rendered inside
  // one, as openSportTypeSheet does.
  const route = useRoute();
  const choose = (sportType: SportType): void => {
    // the sheet closes at once; the bar and the lists change when the choice is stored
    store.onTypeChange(sportType).catch(() => undefined);
    // Not awaited on purpose of order: closing does not depend on the save, and a rejected save is
    // swallowed above, so it neither keeps the sheet open nor surfaces as an unhandled rejection.
    closeRoute(route);
  };
  // Loading is tested before the list, here and below, so cards of the previous area are not shown
  // during a reload. An empty list after loading drops the whole section, heading included.
  // Selection compares by identity, so store.type has to be the same SportType instance as in
  // SportType.values.
  const showPopular = store.isSportsLoading || store.popularSports.length > 0;
  return (
    <div ref={scrollController.attach} className="sport-sheet">
      {showPopular ? (
        <section aria-label="Популярные">
          <h2 className="sport-sheet__header kit-one-line" style={textCss(textStyle20SemiBold)}>
            Популярные
          </h2>
          <div className="sport-sheet__cards">
            {store.isSportsLoading
              ? SKELETON_CARDS.map((slot) => <PopularSportCardSkeleton key={slot} />)
              : store.popularSports.map((popular) => (
                  <PopularSportCard
                    key={popular.sportType.name}
                    selected={popular.sportType === store.type}
                    popularSport={popular}
                    onTap={() => choose(popular.sportType)}
                  />
                ))}
          </div>
        </section>
      ) : null}
      <section aria-label="Все виды спорта">
        <h2 className="sport-sheet__header" style={textCss(textStyle20SemiBold)}>
          Все виды спорта
        </h2>
        {SportType.values.map((sportType) => (
          <SportTypeRow
            key={sportType.name}
            selected={sportType === store.type}
            sportType={sportType}
            onTap={() => choose(sportType)}
          />
        ))}
      </section>
      <div className="sport-sheet__end-space" />
    </div>
  );
});

/** Shows the sport type sheet over the current page. */
export function openSportTypeSheet(kit: UiKit, store: SheetStore): Promise<unknown> {
  // The returned promise is the one of the modal; the filter bar ignores it, since the choice
  // reaches it through the store.
  return showAppBottomSheet(
    kit,
    (scrollController) => <SportTypeSheet store={store} scrollController={scrollController} />,
    SPORT_TYPE_SHEET_HEIGHT_FACTOR,
    { label: 'Вид спорта' },
  );
}
