import type { ReactNode } from 'react';
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { useRoute } from '../host/route-handle';
import { AppThemeScope } from '../theme/app-theme';
import { cssColor, Palette } from '../theme/palette';
import './sheets.css';
import '../buttons/buttons.css';

/** A centred card with a close mark: the frame of the app-update and version popups. */
export function AppPopup({ children, maxWidth = 262 }: { children?: ReactNode; maxWidth?: number }) {
  const route = useRoute();
  return (
    <AppThemeScope>
      <div className="kit-popup" style={{ maxWidth }}>
        <div className="kit-popup__content">{children}</div>
        <button
          type="button"
          className="kit-bare-button kit-hit-44 kit-popup__close"
          aria-label="Закрыть"
          onClick={() => route.close()}
        >
          <Icon codePoint={AppIconCodes.close} size={12} color={cssColor(Palette.hintGrey)} />
        </button>
      </div>
    </AppThemeScope>
  );
}
