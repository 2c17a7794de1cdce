import { AppIconCodes, Icon } from '../../assets/asset-view';
import { closeRoute, useRoute } from '../host/route-handle';
import { cssColor, Palette } from '../theme/palette';
import './buttons.css';

export interface AppIconButtonProps {
  /** Without one a tap closes the current route. */
  readonly onTap?: () => void;
  readonly horizontalPadding?: number;
  readonly label?: string;
  readonly codePoint?: number;
}

/** The white back arrow of headers and menus. */
export function AppIconButton({
  onTap,
  horizontalPadding = 0,
  label = 'Назад',
  codePoint = AppIconCodes.back,
}: AppIconButtonProps) {
  const route = useRoute();
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44 kit-icon-button"
      style={{ padding: `0 ${horizontalPadding}px` }}
      aria-label={label}
      onClick={onTap ?? (() => closeRoute(route))}
    >
      <Icon codePoint={codePoint} size={20} color={cssColor(Palette.white)} />
    </button>
  );
}
