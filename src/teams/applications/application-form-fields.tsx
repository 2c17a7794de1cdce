/*
 * Renders three typed name fields and three read-only fields filled from wheel sheets, passing
 * every change on to an owner object. Typed text goes straight to the owner, while a wheel choice
 * is stored in `picked`, written to the field's controller and then reported. The controllers and
 * `picked` are made once per mount, so they outlive re-renders. The form does not judge
 * completeness itself: the owner collects the reports and answers through the `complete` prop.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { formatDayMonthYear } from '../../core/dates/russian-date-formats';
import { ApplicationPosition } from '../../core/enums/application-position';
import {
  AppTextField,
  DateWheelPickerSheet,
  LoadingButton,
  LoadingButtonKind,
  showAppBottomSheet,
  TextController,
  useScreenScale,
  useUiKit,
  WheelPickerSheet,
} from '../../ui';

/**
 * Index 0 gives 1 and index 98 gives 99, so zero is never offered.
 */
const NUMBERS = Array.from({ length: 99 }, (_, index) => index + 1);

/** The six values of a row and what the owner does with each change. */
export interface ApplicationFormOwner {
  /**
   * Read only while the form mounts; a different `initial` on a later render changes neither the
   * fields nor the wheels.
   */
  readonly initial: {
    readonly surname: string;
    readonly name: string;
    readonly middleName: string;
    /**
     * A missing date, number or position leaves its field empty and is not reported on opening.
     */
    readonly birthDate?: Date;
    readonly number?: number;
    readonly position?: ApplicationPosition;
  };
  onSurnameChange(text: string): void;
  onNameChange(text: string): void;
  onMiddleNameChange(text: string): void;
  onBirthDateChange(date: Date): void;
  onNumberChange(number: number): void;
  onPositionChange(position: ApplicationPosition): void;
}

/**
 * The form of one application row: three names, then the birth date, number and position from
 * wheels, and the owner's button, active only once the owner says the form is complete. On
 * opening, each given value goes into its field and to the owner.
 */
export const ApplicationFormFields = observer(function ApplicationFormFields({
  owner,
  buttonLabel,
  complete,
  onSubmit,
}: {
  owner: ApplicationFormOwner;
  buttonLabel: string;
  complete: boolean;
  onSubmit: () => void;
}) {
  const kit = useUiKit();
  const scale = useScreenScale();
  // The initialiser runs on the first render only. Controllers built on every render would start
  // again from the initial values and lose what was typed or chosen.
  const [controllers] = useState(() => ({
    surname: new TextController(owner.initial.surname),
    name: new TextController(owner.initial.name),
    middleName: new TextController(owner.initial.middleName),
    birthDate: new TextController(owner.initial.birthDate ? formatDayMonthYear(owner.initial.birthDate) : ''),
    number: new TextController(owner.initial.number === undefined ? '' : String(owner.initial.number)),
    position: new TextController(owner.initial.position?.label ?? ''),
  }));
  // the wheels open at the value chosen last
  const [picked] = useState<{ birthDate?: Date; number?: number; position?: ApplicationPosition }>(() => ({
    ...owner.initial,
  }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the initial values are reported once, when the form opens
  useEffect(() => {
    // The names are reported even when empty, the other three only when given, because their
    // callbacks accept no undefined. An owner that starts empty relies on these calls: without
    // them an untouched edit form would stay incomplete.
    const { initial } = owner;
    owner.onSurnameChange(initial.surname);
    owner.onNameChange(initial.name);
    owner.onMiddleNameChange(initial.middleName);
    if (initial.birthDate) owner.onBirthDateChange(initial.birthDate);
    if (initial.number !== undefined) owner.onNumberChange(initial.number);
    if (initial.position) owner.onPositionChange(initial.position);
  }, []);

  // The builder reads `picked` when the sheet is built, so a second opening starts at the date
  // applied before, and at today when there is none.
  const pickDate = () =>
    void showAppBottomSheet(
      kit,
      () => (
        <DateWheelPickerSheet
          initialDate={picked.birthDate ?? new Date()}
          onApply={(date) => {
            // Changed in place without a state setter: `picked` is only read when a sheet opens,
            // so it needs no re-render of its own.
            picked.birthDate = date;
            controllers.birthDate.text = formatDayMonthYear(date);
            owner.onBirthDateChange(date);
          }}
        />
      ),
      0.8,
      { label: 'Дата рождения' },
    );
  // a value wheel in a sheet; the choice goes to the wheel's memory, the field and the owner
  const pickOnWheel = <T,>(wheel: {
    readonly label: string;
    readonly values: readonly T[];
    /**
     * The labels are mapped from `values` in order, so label i belongs to value i.
     */
    readonly labelOf: (value: T) => string;
    /**
     * Evaluated at the tap that opens the sheet, so it holds the latest choice, or undefined
     * before the first one.
     */
    readonly initialValue: T | undefined;
    readonly looping?: boolean;
    readonly onApply: (value: T) => void;
  }) =>
    void showAppBottomSheet(
      kit,
      () => (
        <WheelPickerSheet
          height={scale.h(300)}
          looping={wheel.looping}
          initialValue={wheel.initialValue}
          values={wheel.values}
          labels={wheel.values.map(wheel.labelOf)}
          label={wheel.label}
          onApply={wheel.onApply}
        />
      ),
      0.45,
      { label: wheel.label },
    );
  const pickNumber = () =>
    pickOnWheel({
      label: 'Номер',
      values: NUMBERS,
      labelOf: String,
      initialValue: picked.number,
      looping: true,
      // Applying 7 stores the number 7 for the next opening, shows the text "7" and reports the
      // number, not the text.
      onApply: (number) => {
        picked.number = number;
        controllers.number.text = String(number);
        owner.onNumberChange(number);
      },
    });
  const pickPosition = () =>
    pickOnWheel({
      label: 'Позиция',
      values: ApplicationPosition.values,
      labelOf: (position) => position.label,
      initialValue: picked.position,
      // The field shows the label, while the memory and the owner get the enum member itself.
      onApply: (position) => {
        picked.position = position;
        controllers.position.text = position.label;
        owner.onPositionChange(position);
      },
    });

  // The wheel fields are read-only, so their text changes through the controllers. The button's
  // look and its handler both follow `complete`: while that is false `onPressed` is undefined and
  // `onSubmit` cannot be reached from here.
  return (
    <div className="application-form">
      <AppTextField
        label="Фамилия"
        controller={controllers.surname}
        onChanged={(text) => owner.onSurnameChange(text)}
      />
      <AppTextField
        label="Имя"
        controller={controllers.name}
        onChanged={(text) => owner.onNameChange(text)}
      />
      <AppTextField
        label="Отчество"
        controller={controllers.middleName}
        onChanged={(text) => owner.onMiddleNameChange(text)}
      />
      <AppTextField label="Дата рождения" controller={controllers.birthDate} readOnly onTap={pickDate} />
      <AppTextField label="Номер" controller={controllers.number} readOnly onTap={pickNumber} />
      <AppTextField label="Позиция" controller={controllers.position} readOnly onTap={pickPosition} />
      <div className="application-form__button">
        <LoadingButton
          kind={complete ? LoadingButtonKind.primary : LoadingButtonKind.secondary}
          onPressed={complete ? onSubmit : undefined}
        >
          {buttonLabel}
        </LoadingButton>
      </div>
    </div>
  );
});
