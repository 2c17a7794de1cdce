import type { CSSProperties, ReactNode } from 'react';
import { DesignTextScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette } from './palette';
import { appTextTheme, displayFontFamily } from './text-styles';

/** The one dark look of the app: text theme, page and bar colours, the look of filled inputs. */
export interface AppTheme {
  readonly textTheme: typeof appTextTheme;
  readonly pageBackground: number;
  readonly barBackground: number;
  readonly iconColor: number;
  readonly input: {
    readonly fill: number;
    readonly padding: {
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
    };
    readonly radius: number;
    readonly hintColor: number;
    readonly errorColor: number;
  };
  /** Background of the home, tournament and team blocks. */
  readonly blockColor: number;
}

let sharedTheme: AppTheme | undefined;

/** Created once, on first use; the app root and every `AppThemeScope` share the same object. */
export function appBaseTheme(): AppTheme {
  sharedTheme ??= Object.freeze<AppTheme>({
    textTheme: appTextTheme,
    pageBackground: Palette.pageBackground,
    barBackground: Palette.pageBackground,
    iconColor: Palette.white,
    input: Object.freeze({
      fill: Palette.raisedSurface,
      padding: Object.freeze({ left: 16, top: 13, right: 13, bottom: 12 }),
      radius: 4,
      hintColor: Palette.hintGrey,
      errorColor: Palette.failure,
    }),
    blockColor: Palette.raisedSurface,
  });
  return sharedTheme;
}

/** The theme's colour of content blocks (the label colour of the default `AppButton`). */
export function themeBlockColor(): number {
  return appBaseTheme().blockColor;
}

/** CSS custom properties carrying the theme to the kit's style sheets. */
export function themeCssVariables(theme: AppTheme = appBaseTheme()): CSSProperties {
  return {
    '--kit-page-bg': cssColor(theme.pageBackground),
    '--kit-bar-bg': cssColor(theme.barBackground),
    '--kit-input-fill': cssColor(theme.input.fill),
    '--kit-hint': cssColor(theme.input.hintColor),
    '--kit-block': cssColor(theme.blockColor),
    color: cssColor(theme.iconColor),
    fontFamily: displayFontFamily,
  } as CSSProperties;
}

/** Shows its child under the base theme, whatever the surrounding look. */
export function AppThemeScope({ children }: { children?: ReactNode }) {
  return (
    <div className="kit-theme-scope" style={themeCssVariables()}>
      {children}
    </div>
  );
}

const DESIGN_TEXT_VARIABLES = {
  '--kit-text-scale': 1,
  '--kit-lines-1': 1,
  '--kit-lines-2': 2,
  '--kit-lines-3': 3,
  '--kit-lines-4': 4,
  '--kit-one-line-wrap': 'nowrap',
  '--kit-word-wrap': 'normal',
  '--kit-break-word-max-width': 'none',
} as CSSProperties;

/** Keeps the design sizes of its text whatever the device's font-size setting. */
export function NoTextScaling({ children }: { children?: ReactNode }) {
  return (
    <div className="kit-no-text-scaling" style={DESIGN_TEXT_VARIABLES}>
      <DesignTextScale>{children}</DesignTextScale>
    </div>
  );
}
