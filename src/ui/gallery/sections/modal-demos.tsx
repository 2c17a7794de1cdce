/*
 * Opens every modal and notice of the kit from a list of label and action pairs, drawn as a row of
 * buttons. Each action hands the shared kit object to a show function, or drives the loader
 * overlay on it directly. Outcomes come back by two paths, the promise of the show function or the
 * picker's onApply callback, and both end in the single result line under the buttons. The snack
 * bar and overlay actions leave that line alone.
 */
import { useState } from 'react';
import { AppSnackBarState } from '../../../core/enums/app-snack-bar-state';
import { AppButton, UpdateNowButton } from '../../buttons/app-button';
import { ThemeFilledButton } from '../../buttons/material-buttons';
import { PaddedTile } from '../../headers/headers';
import { closeRouteWith, useRoute } from '../../host/route-handle';
import { useUiKit } from '../../host/ui-kit';
import {
  CustomDatePicker,
  DateWheelPickerSheet,
  TitledWheelPickerSheet,
  WheelPickerSheet,
} from '../../pickers/picker-sheets';
import { AppBottomSheet } from '../../sheets/app-bottom-sheet';
import { AppPopup } from '../../sheets/app-popup';
import { RoundedSheet } from '../../sheets/rounded-sheet';
import {
  showAppBottomSheet,
  showAppDialog,
  showDimmedDialog,
  showPopupDialog,
} from '../../sheets/show-modal';
import { buildAppSnackBar } from '../../snack-bar/app-snack-bar';
import { showErrorSnackBar, showSnackBar } from '../../snack-bar/show-snack-bar';
import { textCss, textStyle15Medium, textStyle20SemiBold } from '../../theme/text-styles';
import { GalleryResult, GalleryRow, GallerySection } from '../gallery-section';

/**
 * Serves as both values and labels of the wheel, so the reported value is the same text the user
 * saw.
 */
const POSITIONS = ['Вратарь', 'Защитник', 'Полузащитник', 'Нападающий'];
/**
 * Each name is also its React key, so the names must stay unique.
 */
const SPORTS = ['Футбол', 'Хоккей', 'Баскетбол', 'Волейбол', 'Теннис'];

/**
 * Closes its own route in two ways: a sport button passes its name along as the result, while the
 * apply button closes with no value. It has to be rendered inside the sheet, because useRoute must
 * find the sheet's route and not that of the gallery page.
 */
function SportSheet() {
  const route = useRoute();
  return (
    <AppBottomSheet bottomButton={<AppButton label="Применить" onPressed={() => route.close()} />}>
      <h3 className="gallery-sheet-title" style={textCss(textStyle20SemiBold)}>
        Вид спорта
      </h3>
      {SPORTS.map((sport) => (
        <PaddedTile key={sport}>
          <AppButton label={sport} wrapContent onPressed={() => closeRouteWith(route, sport)} />
        </PaddedTile>
      ))}
    </AppBottomSheet>
  );
}

/** The sheets, dialogs, popups, snack bars and pickers, each opened by a button. */
export function ModalDemos() {
  // Read once here because hooks cannot be called inside the button handlers; the handlers capture
  // it instead.
  const kit = useUiKit();
  const [result, setResult] = useState('Результат появится здесь');
  // Turns any outcome into text. Only undefined counts as closed without a choice: 'Хоккей' gives
  // "Выбрано: Хоккей" and the number 180 gives "Выбрано: 180".
  const report = (value: unknown) =>
    setResult(value === undefined ? 'Закрыто без выбора' : `Выбрано: ${String(value)}`);
  // The promise is dropped with void and the choice is reported through onApply alone, so closing
  // the sheet does not itself write a result. Callers pass an initial value that is an entry of
  // POSITIONS: index 2 without looping, index 0 with it.
  const showPositionWheel = (initialValue: string, looping: boolean) =>
    void showAppBottomSheet(
      kit,
      () => (
        <RoundedSheet>
          <WheelPickerSheet
            height={150}
            initialValue={initialValue}
            values={POSITIONS}
            labels={POSITIONS}
            looping={looping}
            onApply={report}
          />
        </RoundedSheet>
      ),
      0.45,
    );
  // Gives the short Russian form, so 17 May 1998 reads 17.05.1998; passing the Date straight to
  // report would print the long String(date) form. Months in the Date constructor count from zero:
  // new Date(1998, 4, 17) is in May and new Date(2001, 8, 1) in September.
  const dateText = (date: Date) => date.toLocaleDateString('ru-RU');
  // The label doubles as the React key of its button, so two demos cannot share one. The height
  // wheel builds values and labels from the same index and length, which keeps them paired: 81
  // entries run from 140 to 220, and the initial 180 sits at index 40.
  const demos: [string, () => void][] = [
    [
      'Нижняя панель',
      () =>
        void showAppBottomSheet<string>(kit, () => <SportSheet />, 0.6, { label: 'Вид спорта' }).then(report),
    ],
    [
      'Диалог',
      () =>
        void showAppDialog(kit, () => (
          <div className="gallery-dialog-text">
            <p style={textCss(textStyle15Medium)}>Заявка на чемпионат отправлена организатору.</p>
          </div>
        )).then(report),
    ],
    [
      'Затемнённый диалог',
      () =>
        void showDimmedDialog(
          kit,
          () => (
            <div className="gallery-dialog-text">
              <p style={textCss(textStyle15Medium)}>Удалить игрока из команды?</p>
            </div>
          ),
          320,
        ).then(report),
    ],
    [
      'Всплывающее окно',
      () =>
        void showPopupDialog(kit, () => (
          <AppPopup>
            <p className="gallery-popup-text" style={textCss(textStyle15Medium)}>
              Доступна новая версия приложения
            </p>
            <UpdateNowButton onPressed={() => setResult('Обновление')} />
          </AppPopup>
        )).then(report),
    ],
    [
      'Ошибка',
      () =>
        showErrorSnackBar(
          kit,
          'Не удалось загрузить турниры. Проверьте подключение к сети и попробуйте ещё раз.',
        ),
    ],
    [
      'Успех',
      () =>
        showSnackBar(
          kit,
          buildAppSnackBar({ content: 'Изменения сохранены', state: AppSnackBarState.success }),
        ),
    ],
    [
      'Загрузка',
      () =>
        showSnackBar(
          kit,
          buildAppSnackBar({ content: 'Отправляем заявку…', state: AppSnackBarState.loading }),
        ),
    ],
    [
      'Оверлей загрузки',
      () => {
        // The overlay belongs to the kit and not to this component's state, so show and hide work
        // without a render here.
        kit.loaderOverlay.show();
        // The timer stands in for real work and ends the overlay after 1.5 seconds; it calls the
        // captured kit, so it also fires if the section has been unmounted by then.
        setTimeout(() => kit.loaderOverlay.hide(), 1500);
      },
    ],
    ['Колесо значений', () => showPositionWheel('Полузащитник', false)],
    ['Колесо по кругу', () => showPositionWheel('Вратарь', true)],
    [
      'Колесо с заголовком',
      () =>
        void showAppBottomSheet(
          kit,
          (controller) => (
            <TitledWheelPickerSheet
              controller={controller}
              initialValue={180}
              values={Array.from({ length: 81 }, (_, index) => 140 + index)}
              labels={Array.from({ length: 81 }, (_, index) => `${140 + index} см`)}
              onApply={report}
            />
          ),
          0.45,
        ),
    ],
    [
      'Дата колесом',
      () =>
        void showAppBottomSheet(
          kit,
          () => (
            <DateWheelPickerSheet
              initialDate={new Date(1998, 4, 17)}
              onApply={(date) => report(dateText(date))}
            />
          ),
          0.8,
        ),
    ],
    [
      'Дата рождения',
      () =>
        void showAppBottomSheet(
          kit,
          (controller) => (
            <CustomDatePicker
              controller={controller}
              initialDate={new Date(2001, 8, 1)}
              latestDate={new Date()}
              onApply={(date) => report(dateText(date))}
            />
          ),
          0.5,
        ),
    ],
  ];
  return (
    <GallerySection title="Окна, панели и уведомления">
      <GalleryRow>
        {demos.map(([label, open]) => (
          <ThemeFilledButton key={label} onPressed={open} padding="10px 12px">
            {label}
          </ThemeFilledButton>
        ))}
      </GalleryRow>
      <GalleryResult text={result} />
    </GallerySection>
  );
}
