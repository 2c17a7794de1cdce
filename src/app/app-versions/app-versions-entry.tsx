import { AppIconCodes, Icon } from '../../assets/asset-view';
import { useNavigator } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { cssColor, Palette } from '../../ui/theme/palette';
import { isSupportStaff } from '../shell/main-shell-model';

/** The app versions tool is shown to support staff only; the backend refuses everyone else's writes. */
export function isAppVersionsStaff(userId: number | undefined, supportStaffIds: readonly number[]): boolean {
  return userId !== undefined && isSupportStaff(userId, supportStaffIds);
}

/** The home header's way to the app versions tool. */
export function AppVersionsEntryButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44"
      aria-label="Версии приложения"
      onClick={() => void navigator.pushNamed(RoutePaths.appVersions)}
    >
      <Icon codePoint={AppIconCodes.arrowUp} size={18} color={cssColor(Palette.gold)} />
    </button>
  );
}
