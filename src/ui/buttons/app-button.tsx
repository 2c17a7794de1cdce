import type { ReactNode } from 'react';
import { themeBlockColor } from '../theme/app-theme';
import { cssColor, Palette } from '../theme/palette';
import { textCss, textStyle15Regular } from '../theme/text-styles';
import './buttons.css';

export interface AppButtonColors {
  readonly enabledFill: number;
  readonly disabledFill: number;
  readonly labelColor: number;
}

export interface AppButtonProps {
  readonly label: string;
  /** Without a callback the button is disabled. */
  readonly onPressed?: () => void;
  /** Shown before the label. */
  readonly leading?: ReactNode;
  /** As wide as its content instead of the full width. */
  readonly wrapContent?: boolean;
  readonly colors?: AppButtonColors;
  readonly testId?: string;
}

export function defaultAppButtonColors(): AppButtonColors {
  return { enabledFill: Palette.gold, disabledFill: Palette.dimGold, labelColor: themeBlockColor() };
}

/** The app's main button: gold when it can be pressed, dim gold when it cannot. */
export function AppButton({
  label,
  onPressed,
  leading,
  wrapContent = false,
  colors,
  testId,
}: AppButtonProps) {
  const { enabledFill, disabledFill, labelColor } = colors ?? defaultAppButtonColors();
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={`kit-bare-button kit-hit-44 kit-app-button${enabled ? ' kit-tap-effect' : ''}${wrapContent ? ' kit-app-button--wrap' : ''}`}
      style={{
        background: cssColor(enabled ? enabledFill : disabledFill),
        width: wrapContent ? 'auto' : '100%',
      }}
      disabled={!enabled}
      data-testid={testId}
      onClick={onPressed}
    >
      {leading}
      <span className="kit-app-button__label" style={textCss(textStyle15Regular, { color: labelColor })}>
        {label}
      </span>
    </button>
  );
}

type FixedVariantProps = { readonly onPressed?: () => void };

/** "Выйти из аккаунта" of the settings screen. */
export function LogoutButton({ onPressed }: FixedVariantProps) {
  return (
    <AppButton
      label="Выйти из аккаунта"
      onPressed={onPressed}
      colors={{ enabledFill: Palette.raisedSurface, disabledFill: Palette.dimGold, labelColor: Palette.gold }}
    />
  );
}

/** "Заполнить позже" of the onboarding own-data step. */
export function FillLaterButton({ onPressed }: FixedVariantProps) {
  return (
    <AppButton
      label="Заполнить позже"
      onPressed={onPressed}
      colors={{
        enabledFill: Palette.captionGrey,
        disabledFill: Palette.dimGold,
        labelColor: Palette.pageBackground,
      }}
    />
  );
}

/** "Обновить сейчас" of the app-update popups. */
export function UpdateNowButton({ onPressed }: FixedVariantProps) {
  return (
    <AppButton
      label="Обновить сейчас"
      onPressed={onPressed}
      colors={{
        enabledFill: Palette.white,
        disabledFill: Palette.hintGrey,
        labelColor: Palette.pageBackground,
      }}
    />
  );
}
