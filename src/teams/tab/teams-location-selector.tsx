/*
 * Shows the current area as a button and opens the area picker on a tap. It keeps no state: the
 * picker gets `onAreaChange` directly, and the text changes once the parent passes a new `area`.
 */
import { Icon, MaterialIconCodes } from '../../assets/asset-view';
import { showAreaPickerSheet } from '../../auth/area/area-picker-sheet';
import type { AddressModel } from '../../core/models/address-model';
import { MAIN_AREA_LEVELS } from '../../main-store/sport-type';
import { useUiKit } from '../../ui';

/** The area of the teams tab, cut to one line; a tap opens the area picker with its own title. */
export function TeamsLocationSelector({
  area,
  onAreaChange,
}: {
  area: AddressModel;
  onAreaChange: (area: AddressModel) => void;
}) {
  // Taken during render because the click handler, which needs it to open the sheet, may not call
  // hooks.
  const kit = useUiKit();
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44 teams-location-selector"
      aria-label={`Город или область: ${area.value}`}
      onClick={() => showAreaPickerSheet(kit, onAreaChange, MAIN_AREA_LEVELS)}
      data-testid="teams-location-selector"
    >
      <span className="teams-location-selector__value kit-one-line">{area.value}</span>
      <Icon
        font="MaterialIcons"
        codePoint={MaterialIconCodes.expandMore}
        size={22}
        color="var(--kit-color-gold)"
      />
    </button>
  );
}
