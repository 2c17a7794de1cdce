import { useState } from 'react';
import { AppTextField } from '../../ui/inputs/app-text-field';
import { TextController, type TextInputFormatter } from '../../ui/inputs/text-editing';
import { Palette } from '../../ui/theme/palette';
import { PhoneInputPrefix } from './phone-field-prefix';
import {
  maskRegistrationPhone,
  type PhoneValue,
  phoneValueOf,
  stripPastedPhoneCountryCode,
} from './registration-phone';

/** The mask first, then the country-digit rule for pasted numbers. */
const formatters: readonly TextInputFormatter[] = [
  (_old, next) => maskRegistrationPhone(next),
  stripPastedPhoneCountryCode,
];

export interface PhoneInputProps {
  /** Shown under the field; none for no error. */
  readonly errorText?: string;
  readonly onChanged: (value: PhoneValue) => void;
}

/** The registration form's phone field: "+7" fixed in front, ten national digits typed. */
export function PhoneInput({ errorText, onChanged }: PhoneInputProps) {
  const [controller] = useState(() => new TextController());
  return (
    <AppTextField
      controller={controller}
      prefix={{ kind: 'view', view: <PhoneInputPrefix /> }}
      hint="Номер телефона"
      errorText={errorText}
      fillColor={Palette.darkFieldFill}
      keyboardType="tel"
      autoComplete="tel-national"
      inputFormatters={formatters}
      onChanged={(text) => {
        const value = phoneValueOf(text);
        // a pasted number that lost its country digit is laid into the mask once more
        controller.value = maskRegistrationPhone(controller.value);
        onChanged(value);
      }}
    />
  );
}
