import { DadataType } from '../../core/enums/dadata-type';
import type { AddressModel } from '../../core/models/address-model';
import type { UiKit } from '../../ui/host/ui-kit';
import type { MainStore } from '../main-store';

/**
 * An area search sheet as the filter bar calls it (`showAreaPickerSheet` of the sign-in flow): the
 * kit, what to do with the picked area, and the levels an area may have; the title stays the sheet's own.
 */
export type AreaPickerSheet = (
  kit: UiKit,
  onPicked: (area: AddressModel) => void,
  levels: readonly DadataType[],
) => unknown;

/** The levels an area of the lists may have. */
export const MAIN_AREA_LEVELS: readonly DadataType[] = [
  DadataType.region,
  DadataType.city,
  DadataType.community,
];

/** Opens the area picker; the picked area becomes the area of the lists for this run. */
export function openMainAreaPicker(
  kit: UiKit,
  store: Pick<MainStore, 'onAreaChange'>,
  picker: AreaPickerSheet,
): void {
  picker(kit, (area) => store.onAreaChange(area), MAIN_AREA_LEVELS);
}
