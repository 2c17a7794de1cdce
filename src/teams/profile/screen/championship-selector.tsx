/*
 * Lets the user switch between a team's championships. The selector shows the current name; a tap
 * opens a bottom sheet with the full list, and a tap on another row there calls `onSelect` and
 * closes the sheet. Nothing here stores the choice: `useChampionshipSelection` turns it into an
 * event on `TeamProfileBloc`, and the selector shows the new name once it comes back as
 * `selectedId`. A plain sheet of labelled options sits beside the picker and shares its styling.
 */
import { Icon, MaterialIconCodes } from '../../../assets/asset-view';
import { useBloc } from '../../../core/bloc/bloc-react';
import type { ChampionshipDetails } from '../../../sport/championship/championship-details';
import { useRoute } from '../../../ui/host/route-handle';
import { useUiKit } from '../../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../../ui/sheets/show-modal';
import { cssColor, Palette } from '../../../ui/theme/palette';
import { TeamProfileBloc } from '../team-profile-bloc';
import { TeamChampionshipSelected } from '../team-profile-events';
import './team-profile.css';

const PICKER_HEIGHT = 0.69;

/** The selection callback every championship tab gives its selector. */
export function useChampionshipSelection(): (championshipId: number) => void {
  // Looks the bloc up from the tree, so the calling component has to sit below a provider of
  // `TeamProfileBloc`.
  const bloc = useBloc(TeamProfileBloc);
  return (championshipId) => bloc.add(new TeamChampionshipSelected(championshipId));
}

/**
 * The row whose id equals `selectedId` is plain text without a button, so tapping the current
 * championship neither selects it again nor closes the sheet.
 */
export function ChampionshipPickerSheet({
  championships,
  selectedId,
  onSelect,
}: {
  readonly championships: readonly ChampionshipDetails[];
  readonly selectedId: number;
  readonly onSelect: (championshipId: number) => void;
}) {
  const route = useRoute();
  return (
    <div className="team-sheet">
      <div className="team-sheet__handle" aria-hidden="true" />
      <ul className="team-picker">
        {championships.map((championship) =>
          championship.id === selectedId ? (
            <li
              key={championship.id}
              className="team-picker__row team-picker__row--selected"
              aria-current="true"
            >
              {championship.name}
            </li>
          ) : (
            <li key={championship.id}>
              <button
                type="button"
                className="team-picker__row"
                onClick={() => {
                  onSelect(championship.id);
                  route.close();
                }}
              >
                {championship.name}
              </button>
            </li>
          ),
        )}
      </ul>
    </div>
  );
}

/** The selected championship's name; a tap opens the picker, or nothing without a selection. */
export function ChampionshipSelector({
  championships,
  selectedId,
  onSelect,
}: {
  readonly championships: readonly ChampionshipDetails[];
  readonly selectedId: number | undefined;
  readonly onSelect: (championshipId: number) => void;
}) {
  const kit = useUiKit();
  // An id that is undefined or not in the list gives an empty name instead of an error.
  const name = championships.find((championship) => championship.id === selectedId)?.name ?? '';
  const open = () => {
    // `aria-disabled` only announces the state and still lets clicks through, so this check is
    // what keeps the picker shut. It also narrows `selectedId` to the number the sheet requires.
    if (selectedId === undefined) return;
    // The sheet gets the list and the selection as they were at the tap; they are not read again
    // from later renders.
    void showAppBottomSheet(
      kit,
      () => (
        <ChampionshipPickerSheet championships={championships} selectedId={selectedId} onSelect={onSelect} />
      ),
      PICKER_HEIGHT,
      { label: 'Выбор чемпионата' },
    );
  };
  return (
    <button
      type="button"
      className="team-selector"
      aria-label={`Чемпионат: ${name}`}
      aria-disabled={selectedId === undefined}
      onClick={open}
    >
      <span className="team-selector__name kit-one-line">{name}</span>
      <Icon
        font="MaterialIcons"
        codePoint={MaterialIconCodes.expandMore}
        size={24}
        color={cssColor(Palette.gold)}
      />
    </button>
  );
}

/** A sheet of two full-width choices under a handle; each choice closes the sheet itself. */
export function TeamOptionSheet({
  options,
}: {
  /**
   * Labels double as React keys, so they must differ within one sheet.
   */
  readonly options: readonly { readonly label: string; readonly onTap: () => void }[];
}) {
  return (
    <div className="team-sheet">
      <div className="team-sheet__handle" aria-hidden="true" />
      {options.map((option) => (
        <button key={option.label} type="button" className="team-sheet__option" onClick={option.onTap}>
          {option.label}
        </button>
      ))}
    </div>
  );
}
