/*
 * Draws the form for the user's own data and sends what is entered to the store. Typed text goes
 * from a field straight to a store method, while the birth date and the area come from sheets
 * whose callbacks write both the field's text and the store. Saving runs through the store's
 * onUpdate. Two reactions then follow the store: one passes the save's future to the kit's load
 * targets, the other opens the next route once the save has succeeded.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsEvent } from '../../core/analytics/analytics-events';
import { DadataType } from '../../core/enums/dadata-type';
import { removeAllRoutes } from '../../core/navigation/navigation-events';
import { useNavigator, useRouteArguments } from '../../core/navigation/navigator-view';
import { OnboardingProfileArgs } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { disposeAll, installLoadReaction } from '../../core/reactions/load-reaction';
import { AppButton, FillLaterButton } from '../../ui/buttons/app-button';
import { PlainHeader } from '../../ui/headers/headers';
import { useUiKit } from '../../ui/host/ui-kit';
import { AppTextField } from '../../ui/inputs/app-text-field';
import { TextController } from '../../ui/inputs/text-editing';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { loadTargetsOf } from '../../ui/snack-bar/show-snack-bar';
import { showAreaPickerSheet } from '../area/area-picker-sheet';
import { formatBirthDate, showDatePickerSheet } from './birth-date-picker';
import type { OnboardingProfileStore } from './onboarding-profile-store';
import '../../ui/theme/page-frame.css';
import './onboarding.css';

const PLACE_ICON = 0xe097;
const AREA_LEVELS = [DadataType.region, DadataType.city, DadataType.community] as const;

export interface OnboardingProfileScreenProps {
  readonly store: OnboardingProfileStore;
  readonly reportEvent: (name: string) => void;
}

/**
 * An observer of its own, because the screen around it is not one: a change of canUpdate redraws
 * this button without redrawing the fields. While a name is blank or no area is set, it gets no
 * handler. The bare store.onUpdate keeps its `this` because the store is made with autoBind.
 */
const NextButton = observer(function NextButton({ store }: { store: OnboardingProfileStore }) {
  return (
    <AppButton
      label="Далее"
      testId="onboarding-profile-next"
      onPressed={store.canUpdate ? store.onUpdate : undefined}
    />
  );
});

/** The route "/onboarding/profile": "Ваши данные", the user's names, birth date and area. */
export function OnboardingProfileScreen({ store, reportEvent }: OnboardingProfileScreenProps) {
  const kit = useUiKit();
  const scale = useScreenScale();
  const navigator = useNavigator();
  // Missing route arguments count as not coming from login, which leaves out the fill-later
  // button.
  const fromLogin = useRouteArguments(OnboardingProfileArgs)?.fromLogin === true;
  // The initializer runs once per mount, so the controllers and their text survive redraws. They
  // copy the store's values only here; later changes made outside typing must be written to both.
  // A birthday of 12 May 2017 starts as "12.05.2017", a missing one as an empty field.
  const [controllers] = useState(() => ({
    name: new TextController(store.name),
    surname: new TextController(store.surname),
    middleName: new TextController(store.middleName),
    birthday: new TextController(store.birthday ? formatBirthDate(store.birthday) : ''),
    area: new TextController(store.area?.value ?? ''),
  }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening
  useEffect(() => {
    reportEvent(AnalyticsEvent.onboardingProfileOpened);
  }, []);

  // A reaction does not run for the value it starts with, so opening the screen never navigates by
  // itself. onUpdate sets hasUpdated back to false before each save, which lets a second save,
  // made after coming back, count as a change and navigate again.
  useEffect(() => {
    const disposers = [
      installLoadReaction(() => store.updateFuture, loadTargetsOf(kit)),
      reaction(
        () => store.hasUpdated,
        (updated) => {
          // The reset to false also triggers this effect and must not navigate.
          if (updated) void navigator.pushNamed(RoutePaths.onboardingProfiles);
        },
      ),
    ];
    // Without this, reactions of an unmounted screen would go on reporting and navigating.
    return () => disposeAll(disposers);
  }, [store, kit, navigator]);

  // Reads the birthday at the moment of the tap, so a reopened sheet starts from the date picked
  // last.
  const pickBirthDate = () =>
    showDatePickerSheet(kit, scale, store.birthday, (date) => {
      // The field is read-only and shows just its controller's text, so setting the store alone
      // would leave the old date on screen.
      controllers.birthday.text = formatBirthDate(date);
      store.onBirthdayChange(date);
    });
  const pickArea = () =>
    showAreaPickerSheet(
      kit,
      (area) => {
        // The field shows the area's text, while the store keeps the whole model that the save
        // needs.
        controllers.area.text = area.value;
        store.onAreaChange(area);
      },
      AREA_LEVELS,
      'Населенный пункт',
    );

  return (
    <div className="kit-page-frame onboarding-screen">
      <PlainHeader title="Ваши данные" canGoBack={navigator.canPop()} />
      <main
        className="kit-page-frame__body onboarding-screen__body"
        style={{ paddingTop: scale.h(40), paddingBottom: scale.h(40) }}
      >
        <AppTextField
          controller={controllers.name}
          label="Имя"
          hint="Введите Имя"
          autoComplete="given-name"
          testId="onboarding-name"
          onChanged={store.onNameChange}
        />
        <AppTextField
          controller={controllers.surname}
          label="Фамилия"
          hint="Введите Фамилию"
          autoComplete="family-name"
          testId="onboarding-surname"
          onChanged={store.onSurameChange}
        />
        <AppTextField
          controller={controllers.middleName}
          label="Отчество(опционально)"
          hint="Введите Отчество"
          autoComplete="additional-name"
          testId="onboarding-middle-name"
          onChanged={store.onMiddleNameChange}
        />
        <AppTextField
          controller={controllers.birthday}
          label="Дата рождения(опционально)"
          hint="ДД.ММ.ГГГГ"
          readOnly
          testId="onboarding-birthday"
          onTap={pickBirthDate}
        />
        <AppTextField
          controller={controllers.area}
          label="Населенный пункт"
          hint="Введите название"
          prefix={{ kind: 'icon', codePoint: PLACE_ICON, font: 'MaterialIcons' }}
          readOnly
          testId="onboarding-area"
          onTap={pickArea}
        />
        <div style={{ height: scale.h(32) }} />
        <NextButton store={store} />
        <div className="onboarding-screen__space-32" />
        {fromLogin ? (
          <FillLaterButton
            onPressed={() => void navigator.pushNamedAndRemoveUntil(RoutePaths.main, removeAllRoutes)}
          />
        ) : null}
      </main>
    </div>
  );
}
