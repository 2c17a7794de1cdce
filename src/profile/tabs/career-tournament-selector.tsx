/*
 * Lets the user narrow a list to one tournament or go back to the whole career. The selector is a
 * button showing the current choice; tapping it opens a bottom sheet with one row per tournament
 * and an extra first row for no filter. Neither component keeps the choice in state: a tapped row
 * reports its id through onChoose, and the owner passes the new selection back in. Undefined means
 * the whole career throughout.
 */
import { useLayoutEffect, useRef } from 'react';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import { closeThenCall, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppBottomSheet } from '../../ui/sheets/app-bottom-sheet';
import { showAppBottomSheet } from '../../ui/sheets/show-modal';

export const WHOLE_CAREER = 'Вся карьера';

/** The sheet's share of the screen height. */
const SHEET_HEIGHT = 0.69;

interface SheetProps {
  readonly controller: ScrollController;
  readonly tournaments: readonly TournamentDetails[];
  readonly selectedId: number | undefined;
  readonly onChoose: (tournamentId: number | undefined) => void;
}

/** Row 0 is the whole career, row i the tournament i - 1; it opens with the selected one second from the top. */
export function CareerTournamentSheet({ controller, tournaments, selectedId, onChoose }: SheetProps) {
  const route = useRoute();
  const list = useRef<HTMLDivElement>(null);
  // The index in tournaments is one less than the row number, because row 0 is taken. Used as a
  // row number it therefore names the row just above the selected one: tournament index 2 sits in
  // row 3, and row 2 goes to the top. Without a match findIndex gives -1, which is raised to 0.
  const position = tournaments.findIndex((tournament) => tournament.id === selectedId);
  const topRow = Math.max(position, 0);
  // A layout effect runs before the browser paints, so the sheet isn't seen at the top first and
  // then jumping. Subtracting the list's own offset turns the row's position into a distance from
  // the start of the list.
  useLayoutEffect(() => {
    const row = list.current?.children.item(topRow);
    if (row instanceof HTMLElement) controller.jumpTo(row.offsetTop - (list.current?.offsetTop ?? 0));
  }, [controller, topRow]);
  // A tournament with an empty name gets the whole-career text, but keeps its own id and still
  // filters by it.
  const rows: { readonly id: number | undefined; readonly name: string }[] = [
    { id: undefined, name: WHOLE_CAREER },
    ...tournaments.map((tournament) => ({ id: tournament.id, name: tournament.name || WHOLE_CAREER })),
  ];
  return (
    <AppBottomSheet controller={controller} horizontalPadding={0} keepClear>
      <div ref={list} role="listbox" aria-label="Турниры карьеры">
        {rows.map((row, index) => {
          // An id that is in no row leaves every row unmarked, including row 0, which needs
          // selectedId to be undefined.
          const selected = index === 0 ? selectedId === undefined : row.id === selectedId;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
              key={index}
              type="button"
              role="option"
              aria-selected={selected}
              className={`kit-bare-button profile-tournament-item${selected ? ' profile-tournament-item--selected' : ''}`}
              onClick={() => closeThenCall(route, () => onChoose(row.id))}
            >
              {row.name}
            </button>
          );
        })}
      </div>
    </AppBottomSheet>
  );
}

/** The tournament filter shared by the career and games tabs. */
export function CareerTournamentSelector({
  tournaments,
  selected,
  onChoose,
}: {
  tournaments: readonly TournamentDetails[];
  selected: TournamentDetails | undefined;
  onChoose: (tournamentId: number | undefined) => void;
}) {
  const kit = useUiKit();
  // The result of showAppBottomSheet is discarded, since the choice comes back through onChoose.
  const open = () =>
    void showAppBottomSheet(
      kit,
      (controller) => (
        <CareerTournamentSheet
          controller={controller}
          tournaments={tournaments}
          selectedId={selected?.id}
          onChoose={onChoose}
        />
      ),
      SHEET_HEIGHT,
      { label: 'Выбор турнира' },
    );
  return (
    <button
      type="button"
      className="kit-bare-button profile-tournament-selector"
      onClick={open}
      aria-haspopup="dialog"
    >
      {selected?.name ?? WHOLE_CAREER}
    </button>
  );
}
