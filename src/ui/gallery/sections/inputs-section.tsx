/*
 * Lays out one text field per variant, passing neither values nor change handlers, so nothing
 * typed here reaches the section.
 */
import { AppTextField, HintTextField } from '../../inputs/app-text-field';
import { maskFormatter } from '../../inputs/mask-formatter';
import { GallerySection } from '../gallery-section';

/** The form fields: plain, with a prefix, with an error, hidden text and the hint field. */
export function InputsSection() {
  // The phone mask has ten # places grouped 3-3-2-2, matching the hint 999 123-45-67; the +7
  // belongs to the prefix and takes none of those places.
  return (
    <GallerySection title="Поля ввода">
      <AppTextField label="Имя" hint="Введите имя" />
      <AppTextField
        label="Телефон"
        hint="999 123-45-67"
        prefix={{ kind: 'text', text: '+7' }}
        keyboardType="tel"
        inputFormatters={[maskFormatter('### ###-##-##')]}
      />
      <AppTextField label="" hint="Поиск города" prefix={{ kind: 'icon', codePoint: 0xe819 }} />
      <AppTextField label="Электронная почта" hint="mail@example.org" errorText="Эта почта уже занята" />
      <AppTextField label="Пароль" hint="Пароль" obscure />
      <HintTextField hint="Номер на футболке" />
    </GallerySection>
  );
}
