/*
 * Shows the kit's buttons and switches with live state where a change is worth seeing. Two flags
 * drive it: one is shared by both switches, the other is the loading state of the secondary
 * button. The remaining buttons get callbacks that do nothing, or none at all, to show how they
 * look.
 */
import { useState } from 'react';
import { Icon } from '../../../assets/asset-view';
import { AppButton, FillLaterButton, LogoutButton, UpdateNowButton } from '../../buttons/app-button';
import { AppIconButton } from '../../buttons/app-icon-button';
import { AppSwitch } from '../../buttons/app-switch';
import {
  LoadingButton,
  LoadingButtonKind,
  OutlinedAppButton,
  ThemeFilledButton,
} from '../../buttons/material-buttons';
import { cssColor, Palette } from '../../theme/palette';
import { GalleryRow, GallerySection } from '../gallery-section';

/** Buttons in their variants and states, and the switch. */
export function ControlsSection() {
  // Both switches read this one flag, the second inverted, so they always stand opposite. With
  // true the first is on and the second off; turning the second on reports true, stores false and
  // so turns the first off.
  const [switchOn, setSwitchOn] = useState(true);
  // Starts true so that the loading look is there at once. The first LoadingButton toggles it
  // without taking it as a prop, so its tap changes the second one.
  const [loading, setLoading] = useState(true);
  return (
    <GallerySection title="Кнопки и переключатели">
      <AppButton label="Далее" onPressed={() => undefined} />
      <AppButton label="Сохранить" />
      <GalleryRow caption="По ширине содержимого, со значком">
        <AppButton
          label="Применить"
          wrapContent
          onPressed={() => undefined}
          leading={<Icon codePoint={0xe806} size={18} color={cssColor(Palette.raisedSurface)} />}
        />
      </GalleryRow>
      <LogoutButton onPressed={() => undefined} />
      <FillLaterButton onPressed={() => undefined} />
      <UpdateNowButton onPressed={() => undefined} />
      <LoadingButton onPressed={() => setLoading(!loading)}>Отправить заявку</LoadingButton>
      <LoadingButton
        kind={LoadingButtonKind.secondary}
        loading={loading}
        onPressed={() => setLoading(!loading)}
      >
        Отправить заявку
      </LoadingButton>
      <GalleryRow>
        <ThemeFilledButton onPressed={() => undefined}>Вступить</ThemeFilledButton>
        <OutlinedAppButton onPressed={() => undefined}>Войти</OutlinedAppButton>
        <div className="gallery-icon-button-box">
          <AppIconButton horizontalPadding={16} onTap={() => undefined} />
        </div>
        <AppSwitch value={switchOn} onChanged={setSwitchOn} label="Уведомления" />
        <AppSwitch value={!switchOn} onChanged={(value) => setSwitchOn(!value)} size={24} label="Звук" />
      </GalleryRow>
    </GallerySection>
  );
}
