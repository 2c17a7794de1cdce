/*
 * Shows a text field holding the row's version and a button that applies the edited one. Each edit
 * goes to the form, which masks the text and decides canApply; the sheet is a MobX observer, so a
 * change of that flag draws the button again. The sheet stores nothing itself but hands the row
 * and text to onApply.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { AppButton } from '../../ui/buttons/app-button';
import { closeThenCall, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import { AppTextField } from '../../ui/inputs/app-text-field';
import { themeBlockColor } from '../../ui/theme/app-theme';
import { cssColor } from '../../ui/theme/palette';
import { textCss, textStyle20SemiBold } from '../../ui/theme/text-styles';
import type { AppVersionRow } from './app-version-row';
import { CustomVersionForm } from './custom-version-form';

export interface CustomVersionSheetProps {
  readonly row: AppVersionRow;
  readonly scrollController: ScrollController;
  readonly onApply: (row: AppVersionRow, version: string) => void;
}

/** Sets a typed version for one platform. */
export const CustomVersionSheet = observer(function CustomVersionSheet({
  row,
  scrollController,
  onApply,
}: CustomVersionSheetProps) {
  const route = useRoute();
  // The initializer runs on the first render only, so the typed text outlives later renders, and a
  // later change of row.version does not replace it.
  const [form] = useState(() => new CustomVersionForm(row.version));
  return (
    <div ref={scrollController.attach} className="app-versions-sheet">
      <h2 className="app-versions-sheet__title" style={textCss(textStyle20SemiBold)}>
        Укажите версию для {row.os.platform}
      </h2>
      <AppTextField
        controller={form.controller}
        hint="Введите номер версии"
        keyboardType="numeric"
        maxLines={1}
        onChanged={form.onFieldChanged}
        testId="custom-version-field"
      />
      <AppButton
        label="Применить"
        wrapContent
        leading={<Icon codePoint={AppIconCodes.edit} size={18} color={cssColor(themeBlockColor())} />}
        onPressed={form.canApply ? () => closeThenCall(route, () => onApply(row, form.text)) : undefined}
      />
    </div>
  );
});
