/*
 * Frames popup content in a themed card no wider than `maxWidth`, 262 pixels unless the caller
 * gives another, and puts a close button after the content, so each popup built on it can be
 * dismissed without adding its own button.
 */
import type { ReactNode } from 'react';
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { CloseRouteButton } from '../buttons/close-route-button';
import { AppThemeScope } from '../theme/app-theme';
import { cssColor, Palette } from '../theme/palette';
import './sheets.css';

/** A centred card with a close mark: the frame of the app-update and version popups. */
export function AppPopup({ children, maxWidth = 262 }: { children?: ReactNode; maxWidth?: number }) {
  return (
    <AppThemeScope>
      <div className="kit-popup" style={{ maxWidth }}>
        <div className="kit-popup__content">{children}</div>
        <CloseRouteButton className="kit-popup__close">
          <Icon codePoint={AppIconCodes.close} size={12} color={cssColor(Palette.hintGrey)} />
        </CloseRouteButton>
      </div>
    </AppThemeScope>
  );
}
