import type { UiKit } from '../../ui/host/ui-kit';
import { DadataType } from '../enums/dadata-type';
import type { MainStore } from '../main-store/main-store';
import type { AddressModel } from '../models/address-model';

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
