/*
 * Edits the user's names, weight, height and birth date on a local copy and hands back one
 * complete MainInfo on saving. The names live in text controllers and the other values in React
 * state. Weight, height and birth date are chosen in further sheets, which write back through
 * callbacks into that state. The info prop only supplies the starting values, so a later change to
 * it does not reach an open form.
 */
import { useState } from 'react';
import { showDatePickerSheet } from '../../auth/onboarding/birth-date-picker';
import { AppButton } from '../../ui/buttons/app-button';
import { closeThenCall, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppTextField } from '../../ui/inputs/app-text-field';
import { TextController } from '../../ui/inputs/text-editing';
import { TitledWheelPickerSheet } from '../../ui/pickers/picker-sheets';
import { sheetHeightFraction } from '../../ui/scaling/screen-scale';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { AppBottomSheet } from '../../ui/sheets/app-bottom-sheet';
import { showAppBottomSheet } from '../../ui/sheets/show-modal';
import { ageFromBirthDate, formatAgeYears } from '../age/age';
import type { MainInfo } from './main-info';
import { StatTile } from './stat-tile';

const WHEEL_SHEET_HEIGHT = 275;
/**
 * Both ends are included: range(100, 229) gives 130 values.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/** Whole kilograms and centimetres the wheels offer, and where they start without a value. */
export const WEIGHT_VALUES = range(1, 150);
export const HEIGHT_VALUES = range(100, 229);
/**
 * Only the wheel's starting position. The state stays undefined until a value is applied, so
 * saving an untouched form does not turn a missing weight into 70.
 */
const DEFAULT_WEIGHT = 70;
const DEFAULT_HEIGHT = 175;

export interface EditMyDataScreenProps {
  readonly controller: ScrollController;
  readonly info: MainInfo;
  readonly onSave: (info: MainInfo) => void;
}

/**
 * Takes focus from the text field before a picker opens, which also puts away a touch device's
 * on-screen keyboard. The instanceof check covers a null activeElement and elements that are not
 * HTML.
 */
function blurFocusedInput(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** "РЕДАКТИРОВАТЬ МОИ ДАННЫЕ": works on a copy; nothing reaches the store before "Сохранить". */
export function EditMyDataScreen({ controller, info, onSave }: EditMyDataScreenProps) {
  const kit = useUiKit();
  const scale = useScreenScale();
  const route = useRoute();
  // The initializer function runs once per mount, so the same controllers, and the text typed into
  // them, survive each render.
  const [fields] = useState(() => ({
    name: new TextController(info.name),
    surname: new TextController(info.surname),
    middleName: new TextController(info.middleName),
  }));
  const [weight, setWeight] = useState(info.weight);
  const [height, setHeight] = useState(info.height);
  const [birthDate, setBirthDate] = useState(info.birthDate);
  // Kept beside the birth date instead of being derived on render: the age that came with info
  // stays until a new date is picked.
  const [age, setAge] = useState(info.age);

  // Shared by weight and height. The apply argument is a state setter, so a wheel's result changes
  // this form's copy only.
  const pickNumber = (
    label: string,
    values: readonly number[],
    initial: number,
    apply: (value: number) => void,
  ) => {
    blurFocusedInput();
    void showAppBottomSheet(
      kit,
      (sheetController) => (
        <TitledWheelPickerSheet
          controller={sheetController}
          boxHeight={WHEEL_SHEET_HEIGHT}
          label={label}
          initialValue={initial}
          values={values}
          labels={values.map(String)}
          onApply={apply}
        />
      ),
      sheetHeightFraction(scale, WHEEL_SHEET_HEIGHT),
      { label },
    );
  };

  const pickBirthDate = () => {
    blurFocusedInput();
    showDatePickerSheet(
      kit,
      scale,
      birthDate,
      (date) => {
        // Date and age change together, so the saved pair matches after a pick.
        setBirthDate(date);
        setAge(ageFromBirthDate(date));
      },
      new Date(),
    );
  };

  // The names are read from the controllers when the callback runs and go out as typed, without
  // trimming; the numbers and the date are those of the render whose button was pressed.
  const save = () =>
    closeThenCall(route, () =>
      onSave({
        name: fields.name.text,
        surname: fields.surname.text,
        middleName: fields.middleName.text,
        weight,
        height,
        birthDate,
        age,
      }),
    );

  return (
    <AppBottomSheet controller={controller} bottomButton={<AppButton label="Сохранить" onPressed={save} />}>
      <h2 className="settings-sheet__title">РЕДАКТИРОВАТЬ МОИ ДАННЫЕ</h2>
      <div className="settings-edit__fields">
        {(
          [
            ['Имя', fields.name],
            ['Фамилия', fields.surname],
            ['Отчество', fields.middleName],
          ] as const
        ).map(([label, field]) => (
          <AppTextField
            key={label}
            controller={field}
            hint="- -"
            accessibleName={label}
            prefix={{ kind: 'text', text: label }}
            maxLines={1}
          />
        ))}
      </div>
      <div className="settings-stats">
        <StatTile
          label="Вес"
          value={weight}
          unit="кг"
          onTap={() => pickNumber('Вес', WEIGHT_VALUES, weight ?? DEFAULT_WEIGHT, setWeight)}
        />
        <StatTile
          label="Рост"
          value={height}
          unit="см"
          onTap={() => pickNumber('Рост', HEIGHT_VALUES, height ?? DEFAULT_HEIGHT, setHeight)}
        />
        <StatTile label="Возраст" value={age} unit={formatAgeYears(age ?? 0)} onTap={pickBirthDate} />
      </div>
    </AppBottomSheet>
  );
}
