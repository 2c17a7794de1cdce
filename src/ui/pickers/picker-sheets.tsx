/*
 * Builds the picker sheets: two over a list of values and two over a date. Each sheet holds the
 * current choice in its own state while the wheel turns, and the caller hears of it only when the
 * apply button is pressed. `useApply` then reports the choice and closes the route, so these
 * sheets must be rendered where `useRoute` finds one. The value sheets share `useWheelChoice` and
 * differ in layout and button; the date sheets wrap `DateWheel` in the same way.
 */
import { useRef, useState } from 'react';
import { AppButton } from '../buttons/app-button';
import { LoadingButton, LoadingButtonKind } from '../buttons/material-buttons';
import { useRoute } from '../host/route-handle';
import type { ScrollController } from '../host/scroll-controller';
import { scaledFontSize } from '../scaling/screen-scale';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { AppBottomSheet, SheetBodyBox } from '../sheets/app-bottom-sheet';
import { AppThemeScope, NoTextScaling } from '../theme/app-theme';
import { textCss, textStyle20SemiBold } from '../theme/text-styles';
import { DateWheel } from './date-wheel';
import { Wheel } from './wheel';
import './wheel.css';

const APPLY = 'Применить';

/** The first position of the value, or 0 when it is not there. */
export function initialIndexOf<T>(values: readonly T[], initialValue: T | undefined): number {
  // `indexOf` compares by identity, so an object is found only when the very same instance is in
  // the list.
  const index = initialValue === undefined ? -1 : values.indexOf(initialValue);
  return Math.max(0, index);
}

/** Reports once, then closes the sheet the picker sits in. */
function useApply<T>(onApply: (value: T) => void) {
  const route = useRoute();
  // A ref rather than state: it changes at once, so a second press that comes before the sheet is
  // gone is ignored without waiting for a render.
  const applied = useRef(false);
  return (value: T | undefined) => {
    if (applied.current) return;
    applied.current = true;
    // An undefined value, as an empty list gives, closes the sheet without a report. The report
    // comes before the close, so the caller's handler runs while the route is still open.
    if (value !== undefined) onApply(value);
    route.close();
  };
}

interface WheelChoice<T> {
  /** The wheel turns round past its ends, by scroll and by keys (the shirt numbers). */
  readonly looping?: boolean;
  readonly initialValue?: T;
  readonly values: readonly T[];
  /**
   * Runs parallel to `values`: the wheel picks an index among the labels, and that index is looked
   * up in the values, so both need the same length and order.
   */
  readonly labels: readonly string[];
  readonly onApply: (value: T) => void;
  readonly label?: string;
}

/** The wheel's choice over the values: its props for `Wheel` and the apply that reports the chosen value. */
function useWheelChoice<T>({
  looping,
  initialValue,
  values,
  labels,
  onApply,
  label = 'Значение',
}: WheelChoice<T>) {
  const scale = useScreenScale();
  // The initial value is looked up on the first render only; a later change of `initialValue` or
  // `values` leaves the selected index as it is.
  const [selectedIndex, setSelectedIndex] = useState(() => initialIndexOf(values, initialValue));
  const apply = useApply(onApply);
  return {
    scale,
    wheel: { label, labels, selectedIndex, onSelected: setSelectedIndex, looping, bandRadius: scale.r(16) },
    // Reads the value at press time from the index of the latest render, so an untouched wheel
    // reports its initial value, or the first one when that is not in the list.
    applySelected: () => apply(values[selectedIndex]),
  };
}

export interface WheelPickerSheetProps<T> extends WheelChoice<T> {
  readonly height: number;
}

/** A wheel over values and "Применить", which reports the value in the band and closes the sheet. */
export function WheelPickerSheet<T>({ height, ...choice }: WheelPickerSheetProps<T>) {
  // `height` is kept out of the choice because it belongs to the wheel's layout; the rest goes to
  // the hook whole.
  const { scale, wheel, applySelected } = useWheelChoice(choice);
  return (
    <div className="kit-wheel-sheet">
      <Wheel
        {...wheel}
        height={height}
        itemHeight={Math.max(48, scale.text(scaledFontSize(scale, 40)) * 1.2)}
        itemStyle={{ fontSize: scale.text(scaledFontSize(scale, 40)), fontWeight: 400 }}
      />
      <LoadingButton kind={LoadingButtonKind.primary} onPressed={applySelected}>
        <span style={{ fontSize: scale.textSp(30) }}>{APPLY}</span>
      </LoadingButton>
    </div>
  );
}

/**
 * Drops `height`, since the sheet body's box sets the space for the wheel here.
 */
export interface TitledWheelPickerSheetProps<T> extends Omit<WheelPickerSheetProps<T>, 'height'> {
  readonly controller?: ScrollController;
  /**
   * The height handed to the sheet body as available, 275 unless given.
   */
  readonly boxHeight?: number;
}

/** The value wheel in an app sheet body, with the main button. */
export function TitledWheelPickerSheet<T>({
  controller,
  boxHeight = 275,
  ...choice
}: TitledWheelPickerSheetProps<T>) {
  const { scale, wheel, applySelected } = useWheelChoice(choice);
  return (
    <AppThemeScope>
      <NoTextScaling>
        <AppBottomSheet controller={controller}>
          <SheetBodyBox availableHeight={boxHeight}>
            <Wheel
              {...wheel}
              itemStyle={{
                ...textCss(textStyle20SemiBold, { weight: 400 }),
                width: scale.w(290),
                margin: '0 auto',
              }}
            />
            <AppButton label={APPLY} onPressed={applySelected} />
          </SheetBodyBox>
        </AppBottomSheet>
      </NoTextScaling>
    </AppThemeScope>
  );
}

export interface DateWheelPickerSheetProps {
  readonly initialDate: Date;
  readonly onApply: (date: Date) => void;
}

/** A date wheel on a tall rounded sheet, with "Применить". */
export function DateWheelPickerSheet({ initialDate, onApply }: DateWheelPickerSheetProps) {
  const scale = useScreenScale();
  // Starts from the initial date and then follows the wheel alone; applied untouched, it reports
  // the very `Date` object that was passed in.
  const [selectedDate, setSelectedDate] = useState(initialDate);
  const apply = useApply(onApply);
  // With no bottom inset the sheet is 610 units high with 20 of bottom padding; with one it is 590
  // high and has no bottom padding of its own.
  const noInset = scale.screen.bottomInset === 0;
  return (
    <div
      className="kit-date-sheet"
      style={{
        height: scale.h(noInset ? 610 : 590),
        padding: `0 ${scale.w(32)}px ${noInset ? scale.h(20) : 0}px`,
      }}
    >
      <div className="kit-date-sheet__top-space" style={{ height: scale.h(32) }} />
      <div
        aria-hidden="true"
        className="kit-date-sheet__handle"
        style={{ width: scale.w(68), height: scale.h(10) }}
      />
      <div className="kit-date-sheet__wheels">
        <DateWheel
          value={selectedDate}
          onChanged={setSelectedDate}
          itemStyle={{ color: undefined, fontSize: scale.text(scaledFontSize(scale, 20)), fontWeight: 400 }}
        />
      </div>
      <LoadingButton kind={LoadingButtonKind.primary} onPressed={() => apply(selectedDate)}>
        {APPLY}
      </LoadingButton>
    </div>
  );
}

export interface CustomDatePickerProps {
  readonly controller?: ScrollController;
  readonly initialDate: Date;
  /** The latest date offered (a birth date is never in the future). */
  readonly latestDate?: Date;
  readonly onApply: (date: Date) => void;
}

/** The date wheel in an app sheet body, with the main button. */
export function CustomDatePicker({ controller, initialDate, latestDate, onApply }: CustomDatePickerProps) {
  // Each turn of the wheel replaces this date with one already clamped to the month's length and
  // to `latestDate`, so the button can report it as it stands.
  const [selectedDate, setSelectedDate] = useState(initialDate);
  const apply = useApply(onApply);
  return (
    <AppThemeScope>
      <NoTextScaling>
        <AppBottomSheet controller={controller}>
          <SheetBodyBox availableHeight={315}>
            <div className="kit-date-sheet__wheels">
              <DateWheel
                value={selectedDate}
                latest={latestDate}
                onChanged={setSelectedDate}
                itemStyle={textCss(textStyle20SemiBold, { weight: 400 })}
              />
            </div>
            <AppButton
              label={APPLY}
              testId="custom_date_picker_button"
              onPressed={() => apply(selectedDate)}
            />
          </SheetBodyBox>
        </AppBottomSheet>
      </NoTextScaling>
    </AppThemeScope>
  );
}
