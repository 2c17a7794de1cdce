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
  /** The glyph's side; the tap area stays at least 44 x 44 whatever it is. */
  readonly iconSize?: number;
}

/** The white back arrow of headers and menus. */
export function AppIconButton({
  onTap,
  horizontalPadding = 0,
  label = 'Назад',
  codePoint = AppIconCodes.back,
  iconSize = 20,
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
      <Icon codePoint={codePoint} size={iconSize} color={cssColor(Palette.white)} />
    </button>
  );
}
