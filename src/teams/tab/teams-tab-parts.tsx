/*
 * Draws the controls around a team list: the switch between the two sub-tabs, the search row, the
 * chip of the chosen tournament and the empty-list text. The components keep no state of their
 * own. What to show comes in through props and taps go out through callbacks, so a press changes
 * nothing on screen until the caller passes new props. The search field works on a controller that
 * its caller creates and has to keep between renders.
 */
import { AssetImage, Icon, MaterialIconCodes } from '../../assets/asset-view';
import { AppTextField, SEARCH_PREFIX, type TextController } from '../../ui';
import { TeamsSubTab, type TeamsSubTabIndex } from './teams-sub-tab';

export const MY_TEAMS_LABEL = 'Мои команды';
export const ALL_TEAMS_LABEL = 'Все команды';
export const SEARCH_HINT = 'Поиск команды';
/**
 * Only tells the user of the limit: the search row hands `onChanged` to the field as it is, with
 * no length check of its own.
 */
export const MIN_LENGTH_REMARK = '(мин 3 символа)';
export const NO_TEAMS_TEXT = 'Нет команд';

/**
 * A tap on the selected button still calls `onTap`; `selected` changes just the look and the
 * pressed state that assistive technology reads.
 */
export function TeamsTabButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`kit-bare-button kit-hit-44 teams-tab-button${selected ? ' teams-tab-button--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The two sub-tabs side by side; a tap reports the tapped one's index, also when it is the current one. */
export function TeamsTabSwitcher({
  selected,
  onSelect,
}: {
  selected: TeamsSubTabIndex;
  onSelect: (index: TeamsSubTabIndex) => void;
}) {
  return (
    <fieldset className="teams-tab-switcher" aria-label="Команды">
      <TeamsTabButton
        label={MY_TEAMS_LABEL}
        selected={selected === TeamsSubTab.myTeams}
        onTap={() => onSelect(TeamsSubTab.myTeams)}
      />
      <TeamsTabButton
        label={ALL_TEAMS_LABEL}
        selected={selected === TeamsSubTab.allTeams}
        onTap={() => onSelect(TeamsSubTab.allTeams)}
      />
    </fieldset>
  );
}

/**
 * The button holds nothing but an icon, so `aria-label` is the name that screen readers and the
 * tests find it by.
 */
export function TeamFilterButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="kit-bare-button kit-field-side-button teams-filter-button"
      aria-label="Фильтр по турниру"
      onClick={onTap}
    >
      <AssetImage name="assets/svgs/filter.svg" size="60%" color="var(--kit-color-gold)" />
    </button>
  );
}

/** The search input, with the minimum length remark where the server searches, and the filter button. */
export function TeamSearchRow({
  controller,
  onChanged,
  onFilter,
  subTab,
}: {
  controller: TextController;
  onChanged: (text: string) => void;
  onFilter: () => void;
  subTab: TeamsSubTabIndex;
}) {
  // The remark is joined on without a space, giving "Поиск команды(мин 3 символа)" for all teams;
  // the screen test looks the field up by exactly this text.
  const hint = subTab === TeamsSubTab.allTeams ? `${SEARCH_HINT}${MIN_LENGTH_REMARK}` : SEARCH_HINT;
  return (
    <div className="teams-search-row">
      <div className="teams-search-row__field">
        <AppTextField
          controller={controller}
          prefix={SEARCH_PREFIX}
          hint={hint}
          onChanged={onChanged}
          testId="teams-search"
        />
      </div>
      <TeamFilterButton onTap={onFilter} />
    </div>
  );
}

/** The chosen filter tournament, underlined, with the one control that clears it; nothing without one. */
export function SelectedTournamentChip({ name, onClear }: { name: string | undefined; onClear: () => void }) {
  // Only `undefined` means no choice; a tournament with an empty name would still get a chip, and
  // with it the way to clear the filter.
  if (name === undefined) return null;
  return (
    <div className="teams-selected-tournament" data-testid="selected-tournament">
      <span className="teams-selected-tournament__name kit-one-line">{name}</span>
      <button
        type="button"
        className="kit-bare-button kit-hit-44 teams-selected-tournament__clear"
        aria-label="Сбросить фильтр по турниру"
        onClick={onClear}
      >
        <Icon
          font="MaterialIcons"
          codePoint={MaterialIconCodes.clear}
          size={20}
          color="var(--kit-color-gold)"
        />
      </button>
    </div>
  );
}

/**
 * The caller decides when the list counts as empty; while a load is running the text has to stay
 * hidden, as an empty list then proves nothing.
 */
export function NoTeamsText({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <p className="teams-no-teams">{NO_TEAMS_TEXT}</p>;
}
