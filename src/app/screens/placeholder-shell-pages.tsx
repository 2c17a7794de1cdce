import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { AppVersionsEntryButton } from '../app-versions/app-versions-entry';
import type { ShellPages } from '../shell/main-screen';
import { TabPlaceholder } from './tab-placeholder';

/** The home header's bell until the home tab is built: it opens the notifications list. */
function NotificationsEntryButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44"
      onClick={() => void navigator.pushNamed(RoutePaths.notifications)}
    >
      Уведомления
    </button>
  );
}

/** The home tab until it is built: its header already leads support staff to the app versions tool. */
export function HomePlaceholder({
  showAppVersionsEntry,
  onOpenMenu,
}: {
  showAppVersionsEntry: boolean;
  /** The header's picture opens the profile menu. */
  onOpenMenu?: () => void;
}) {
  return (
    <TabPlaceholder
      title="Главная"
      text="Ближайшие матчи и новости появятся здесь."
      actions={
        <>
          {onOpenMenu ? (
            <button type="button" className="kit-bare-button kit-hit-44" onClick={onOpenMenu}>
              Профиль
            </button>
          ) : null}
          {onOpenMenu ? <NotificationsEntryButton /> : null}
          {showAppVersionsEntry ? <AppVersionsEntryButton /> : null}
        </>
      }
    />
  );
}

/** Tab pages that are not built yet. */
export const placeholderShellPages: Omit<ShellPages, 'teams'> = {
  home: () => <HomePlaceholder showAppVersionsEntry={false} />,
  schedule: () => <TabPlaceholder title="Расписание" text="Ваши матчи по дням появятся здесь." />,
  tournaments: () => <TabPlaceholder title="Турниры" text="Турниры вашего города появятся здесь." />,
  chat: (isStaff) =>
    isStaff ? (
      <TabPlaceholder title="Чаты" text="Обращения пользователей появятся здесь." />
    ) : (
      <TabPlaceholder title="Чат поддержки" text="Здесь можно будет написать в поддержку." />
    ),
  sideMenu: ({ close }) => (
    <TabPlaceholder title="Профиль" text="Меню профиля появится здесь." onClose={close} />
  ),
};
