import { runInAction } from 'mobx';
import { type ReactNode, useState } from 'react';
import { assetNames, iconCodePoints } from '../../assets/asset-map';
import { AssetImage, Icon } from '../../assets/asset-view';
import { AppSnackBarState } from '../../core/enums/app-snack-bar-state';
import { AppButton, FillLaterButton, LogoutButton, UpdateNowButton } from '../buttons/app-button';
import { AppIconButton } from '../buttons/app-icon-button';
import { AppSwitch } from '../buttons/app-switch';
import {
  LoadingButton,
  LoadingButtonKind,
  OutlinedAppButton,
  ThemeFilledButton,
} from '../buttons/material-buttons';
import { CheckerboardView } from '../checkerboard/checkerboard-view';
import { AppRefreshIndicator } from '../headers/app-refresh-indicator';
import { GradientHeader, PaddedTile, PlainHeader } from '../headers/headers';
import { SplitLinesText } from '../headers/split-lines-text';
import { closeRouteWith, useRoute } from '../host/route-handle';
import { useUiKit } from '../host/ui-kit';
import { UiKitHost } from '../host/ui-kit-host';
import { AppNetworkImage } from '../images/app-network-image';
import { BannerImageBox } from '../images/banner-and-splash';
import { defaultAvatarUrl, defaultTeamLogoUrl } from '../images/default-images';
import { TeamLogo } from '../images/team-logo';
import { AppTextField, HintTextField } from '../inputs/app-text-field';
import { maskFormatter } from '../inputs/mask-formatter';
import { ProgressPage } from '../intro/progress-page';
import { ProgressPageController } from '../intro/progress-page-controller';
import { ProgressPageViewer } from '../intro/progress-page-viewer';
import { AppLoader } from '../loaders/loaders';
import {
  CustomDatePicker,
  DateWheelPickerSheet,
  TitledWheelPickerSheet,
  WheelPickerSheet,
} from '../pickers/picker-sheets';
import {
  RoundedImage,
  TeamLogoBox,
  TeamLogoTile,
  TournamentCupBox,
  TournamentLogoBox,
  UserLogoBadge,
} from '../sdk/sdk-images';
import { ChoiceChipWrap } from '../shared-views/choice-chip-wrap';
import { ExpandableSection } from '../shared-views/expandable-section';
import { PageStorageProvider } from '../shared-views/page-storage';
import { StackedAvatars, StackedTeamLogos } from '../shared-views/stacked-rows';
import { AppBottomSheet } from '../sheets/app-bottom-sheet';
import { AppPopup } from '../sheets/app-popup';
import { RoundedSheet, SheetContainer } from '../sheets/rounded-sheet';
import { showAppBottomSheet, showAppDialog, showDimmedDialog, showPopupDialog } from '../sheets/show-modal';
import {
  LoadingPlaceholderCircle,
  SkeletonBlock,
  SkeletonBox,
  SkeletonCircle,
  SkeletonListPair,
} from '../skeleton/skeletons';
import { buildAppSnackBar } from '../snack-bar/app-snack-bar';
import { showErrorSnackBar, showSnackBar } from '../snack-bar/show-snack-bar';
import { cssColor, Palette } from '../theme/palette';
import {
  appTextTheme,
  textCss,
  textStyle14Regular,
  textStyle15Medium,
  textStyle20SemiBold,
} from '../theme/text-styles';
import { lightCross, SAMPLE_AVATAR, SAMPLE_TEAM_LOGO, sampleCheckerboard } from './gallery-samples';
import { GalleryRow, GallerySection } from './gallery-section';

const SPORTS = ['Футбол', 'Хоккей', 'Баскетбол', 'Волейбол', 'Теннис'];

function SportSheet() {
  const route = useRoute();
  return (
    <AppBottomSheet bottomButton={<AppButton label="Применить" onPressed={() => route.close()} />}>
      <h3 style={{ ...textCss(textStyle20SemiBold), margin: '8px 0 16px' }}>Вид спорта</h3>
      {SPORTS.map((sport) => (
        <PaddedTile key={sport}>
          <AppButton label={sport} wrapContent onPressed={() => closeRouteWith(route, sport)} />
        </PaddedTile>
      ))}
    </AppBottomSheet>
  );
}

function Result({ text }: { text: string }) {
  return (
    <output aria-live="polite" style={textCss(textStyle14Regular, { color: Palette.captionGrey })}>
      {text}
    </output>
  );
}

function ModalDemos() {
  const kit = useUiKit();
  const [result, setResult] = useState('Результат появится здесь');
  const report = (value: unknown) =>
    setResult(value === undefined ? 'Закрыто без выбора' : `Выбрано: ${String(value)}`);
  const dateText = (date: Date) => date.toLocaleDateString('ru-RU');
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
          <div style={{ padding: 16 }}>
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
            <div style={{ padding: 16 }}>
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
            <p style={{ ...textCss(textStyle15Medium), marginTop: 0 }}>Доступна новая версия приложения</p>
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
        kit.loaderOverlay.show();
        setTimeout(() => kit.loaderOverlay.hide(), 1500);
      },
    ],
    [
      'Колесо значений',
      () =>
        void showAppBottomSheet(
          kit,
          () => (
            <RoundedSheet>
              <WheelPickerSheet
                height={150}
                initialValue="Полузащитник"
                values={['Вратарь', 'Защитник', 'Полузащитник', 'Нападающий']}
                labels={['Вратарь', 'Защитник', 'Полузащитник', 'Нападающий']}
                onApply={report}
              />
            </RoundedSheet>
          ),
          0.45,
        ),
    ],
    [
      'Колесо по кругу',
      () =>
        void showAppBottomSheet(
          kit,
          () => (
            <RoundedSheet>
              <WheelPickerSheet
                height={150}
                initialValue="Вратарь"
                values={['Вратарь', 'Защитник', 'Полузащитник', 'Нападающий']}
                labels={['Вратарь', 'Защитник', 'Полузащитник', 'Нападающий']}
                looping
                onApply={report}
              />
            </RoundedSheet>
          ),
          0.45,
        ),
    ],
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
      <Result text={result} />
    </GallerySection>
  );
}

function IntroDemo() {
  const [controller] = useState(() => new ProgressPageController());
  const [pages] = useState(() =>
    ['Следи за турнирами', 'Собирай команду', 'Смотри матчи'].map(
      (text, index) =>
        new ProgressPage(
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: ['#30384b', '#212738', '#171930'][index],
            }}
          >
            <span style={textCss(textStyle20SemiBold)}>{text}</span>
          </div>,
        ),
    ),
  );
  const [done, setDone] = useState(false);
  return (
    <GallerySection title="Знакомство">
      <div style={{ height: 220, borderRadius: 12, overflow: 'hidden' }}>
        <ProgressPageViewer pages={pages} controller={controller} onComplete={() => setDone(true)} />
      </div>
      <GalleryRow>
        <ThemeFilledButton onPressed={() => controller.pause()}>Пауза</ThemeFilledButton>
        <ThemeFilledButton onPressed={() => controller.play()}>Дальше</ThemeFilledButton>
        <Result text={done ? 'Знакомство завершено' : 'Идёт показ'} />
      </GalleryRow>
    </GallerySection>
  );
}

function Swatch({ name, color }: { name: string; color: number }) {
  return (
    <div style={{ width: 78 }}>
      <div
        style={{ height: 28, borderRadius: 4, background: cssColor(color), border: '1px solid #30384b' }}
      />
      <div style={{ fontSize: 9, color: '#9093aa', marginTop: 2, overflowWrap: 'anywhere' }}>{name}</div>
    </div>
  );
}

function Controls() {
  const [switchOn, setSwitchOn] = useState(true);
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
          leading={<Icon codePoint={0xe806} size={18} color="#212738" />}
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
        <div style={{ background: '#212738', padding: '12px 0', borderRadius: 4 }}>
          <AppIconButton horizontalPadding={16} onTap={() => undefined} />
        </div>
        <AppSwitch value={switchOn} onChanged={setSwitchOn} label="Уведомления" />
        <AppSwitch value={!switchOn} onChanged={(value) => setSwitchOn(!value)} size={24} label="Звук" />
      </GalleryRow>
    </GallerySection>
  );
}

function Inputs() {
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

function Images() {
  return (
    <GallerySection title="Изображения и логотипы">
      <GalleryRow caption="TeamLogo: без адреса, с адресом, с переходом к команде">
        <TeamLogo size={58} padding={1.75} borderWidth={1.5} />
        <TeamLogo size={58} padding={1.75} borderWidth={1.5} logoUrl={SAMPLE_TEAM_LOGO} />
        <TeamLogo
          size={58}
          padding={1.75}
          borderWidth={1.5}
          logoUrl={defaultTeamLogoUrl()}
          teamId={7}
          teamName="Сибирь"
        />
        <div style={{ width: 96, height: 58, borderRadius: 8, overflow: 'hidden' }}>
          <AppNetworkImage url={defaultAvatarUrl()} fit="cover" alt="Аватар по умолчанию" />
        </div>
        <BannerImageBox url="" onTap={() => undefined} label="Баннер" />
      </GalleryRow>
      <GalleryRow caption="Картинки пакета">
        <TeamLogoBox />
        <TeamLogoBox logoUrl={SAMPLE_TEAM_LOGO} onTap={() => undefined} label="Обь" />
        <TeamLogoTile width={60} height={60} logoHeight={44} radius={12} />
        <TournamentLogoBox side={60} padding={6} radius={12} fill="#212738" />
        <TournamentCupBox width={60} height={60} radius={12} />
        <RoundedImage side={40} radius={8} />
        <RoundedImage side={40} radius={20} url={SAMPLE_AVATAR} border="2px solid #ffffff" />
        <UserLogoBadge />
      </GalleryRow>
    </GallerySection>
  );
}

function Loading() {
  return (
    <GallerySection title="Загрузка и заглушки">
      <GalleryRow>
        <SkeletonBox width={120} height={20} />
        <SkeletonBlock width={80} height={40} />
        <SkeletonCircle />
        <LoadingPlaceholderCircle rightPadding={10} />
        <div style={{ width: 80 }}>
          <AppLoader visible />
        </div>
      </GalleryRow>
      <SkeletonListPair />
    </GallerySection>
  );
}

function Headers() {
  return (
    <GallerySection title="Заголовки и текст">
      <GradientHeader title="Поддержка" />
      <PlainHeader title="Вход" />
      <div style={{ height: 52 }}>
        <SplitLinesText text="Кубок города | Сезон 2026" textStyle={appTextTheme.textStyle15Medium} />
      </div>
      <GalleryRow caption="Текстовые стили">
        {Object.entries(appTextTheme).map(([name, style]) => (
          <span key={name} style={textCss(style)}>
            {name.replace('textStyle', '')}
          </span>
        ))}
      </GalleryRow>
    </GallerySection>
  );
}

function Stacks() {
  const [chip, setChip] = useState<string | undefined>('active');
  return (
    <GallerySection title="Стопки, фильтры и разделы">
      <GalleryRow caption="Команды: 5 из 3, 3 из 3, 1500, нет команд">
        <StackedTeamLogos total={5} logoUrls={[SAMPLE_TEAM_LOGO, undefined, SAMPLE_TEAM_LOGO]} />
        <StackedTeamLogos total={3} logoUrls={[undefined, SAMPLE_TEAM_LOGO, undefined]} />
        <StackedTeamLogos total={1500} logoUrls={[undefined, undefined, undefined]} />
        <StackedTeamLogos total={0} logoUrls={[]} />
      </GalleryRow>
      <GalleryRow caption="Участники: 5 из 5, пусто, 2502">
        <StackedAvatars total={5} photoUrls={[SAMPLE_AVATAR, undefined, SAMPLE_AVATAR]} />
        <StackedAvatars total={0} photoUrls={[]} />
        <StackedAvatars total={2502} photoUrls={[undefined, SAMPLE_AVATAR]} />
      </GalleryRow>
      <ChoiceChipWrap
        keys={['active', 'finished']}
        items={['Активные', 'Завершенные']}
        initialSelected="Активные"
        onChanged={setChip}
        label="Статус"
      />
      <Result text={chip ? `Фильтр: ${chip}` : 'Фильтр снят'} />
      <PageStorageProvider>
        <ExpandableSection title="Сезон 2026" storageKey="season-2026">
          <p style={textCss(textStyle14Regular)}>Состав, игры и статистика сезона.</p>
        </ExpandableSection>
      </PageStorageProvider>
    </GallerySection>
  );
}

function CrossTable() {
  const [single] = useState(() => sampleCheckerboard(true));
  const [double] = useState(() => sampleCheckerboard(false));
  return (
    <GallerySection title="Шахматка">
      <CheckerboardView model={single} onCellTap={(cell) => runInAction(() => lightCross(single, cell))} />
      <CheckerboardView model={double} onCellTap={(cell) => runInAction(() => lightCross(double, cell))} />
    </GallerySection>
  );
}

function Refresh() {
  const [count, setCount] = useState(0);
  const [flag, setFlag] = useState(false);
  return (
    <GallerySection title="Обновление потягиванием">
      <div style={{ height: 120, background: '#212738', borderRadius: 8 }}>
        <AppRefreshIndicator
          refreshOnBuild={flag}
          onRefresh={() =>
            new Promise((done) => setTimeout(done, 1200)).then(() => setCount((value) => value + 1))
          }
        >
          <PaddedTile>
            <span style={textCss(textStyle14Regular)}>
              Потяните вниз, чтобы обновить. Обновлений: {count}
            </span>
          </PaddedTile>
        </AppRefreshIndicator>
      </div>
      <AppSwitch value={flag} onChanged={setFlag} label="Обновлять при показе" />
    </GallerySection>
  );
}

function Drawings() {
  return (
    <GallerySection title="Значки и картинки">
      <GalleryRow>
        {iconCodePoints.AppIcons.map((code) => (
          <Icon key={code} codePoint={code} size={22} title={`AppIcons ${code.toString(16)}`} />
        ))}
        {iconCodePoints.MaterialIcons.map((code) => (
          <Icon
            key={code}
            font="MaterialIcons"
            codePoint={code}
            size={22}
            color="#4caf50"
            title={`MaterialIcons ${code.toString(16)}`}
          />
        ))}
      </GalleryRow>
      <GalleryRow>
        {assetNames
          .filter((name) => !name.includes('splash'))
          .map((name) => (
            <div key={name} style={{ width: 40, height: 40 }}>
              <AssetImage name={name} title={name.split('/').at(-1)} />
            </div>
          ))}
      </GalleryRow>
      <div style={{ height: 160, borderRadius: 8, overflow: 'hidden' }}>
        <AssetImage name="assets/splash_screen_background.png" fit="cover" title="Фон заставки" />
      </div>
    </GallerySection>
  );
}

function Palettes() {
  return (
    <GallerySection title="Палитра">
      <GalleryRow>
        {Object.entries(Palette).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </GalleryRow>
    </GallerySection>
  );
}

function Page({ children }: { children: ReactNode }) {
  return (
    <main>
      <GradientHeader title="Витрина интерфейса" />
      {children}
      <SheetContainer padding={16}>
        <span style={textCss(textStyle14Regular)}>Конец витрины</span>
      </SheetContainer>
    </main>
  );
}

/** Every piece of the kit in its states (development and tests only). */
export function GalleryPage() {
  return (
    <div className="app-column">
      <UiKitHost>
        <Page>
          <ModalDemos />
          <Controls />
          <Inputs />
          <Images />
          <Loading />
          <Headers />
          <Stacks />
          <CrossTable />
          <IntroDemo />
          <Refresh />
          <Drawings />
          <Palettes />
        </Page>
      </UiKitHost>
    </div>
  );
}
