import { startOfDay } from 'date-fns';
import { formatDayMonthYear } from '../../core/dates/russian-date-formats';
import type { UiKit } from '../../ui/host/ui-kit';
import { CustomDatePicker } from '../../ui/pickers/picker-sheets';
import type { ScreenScale } from '../../ui/scaling/screen-scale';
import { sheetHeightFraction } from '../../ui/scaling/screen-scale';
import { showAppBottomSheet } from '../../ui/sheets/show-modal';

const DATE_SHEET_HEIGHT = 315;

/** A birth date as the own-data step shows it: "dd.MM.yyyy". */
export function formatBirthDate(date: Date): string {
  return formatDayMonthYear(date);
}

/**
 * Opens the date wheel; the picked date goes to the callback. Without a date it starts at the
 * beginning of today (a date, not the present moment: a birth date carries no time of day).
 */
export function showDatePickerSheet(
  kit: UiKit,
  scale: ScreenScale,
  initialDate: Date | undefined,
  onPicked: (date: Date) => void,
  latestDate?: Date,
): void {
  void showAppBottomSheet(
    kit,
    (controller) => (
      <CustomDatePicker
        controller={controller}
        initialDate={initialDate ?? startOfDay(new Date())}
        latestDate={latestDate}
        onApply={onPicked}
      />
    ),
    sheetHeightFraction(scale, DATE_SHEET_HEIGHT),
    { label: 'Дата рождения' },
  );
}
