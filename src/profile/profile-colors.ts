/*
 * Turns a table of short names and palette numbers into a style object of CSS variables. Each name
 * gets the prefix --profile- and each number goes through cssColor, so "page" becomes
 * --profile-page. Stylesheets find a colour by that text alone, and a renamed key must be renamed
 * there too.
 */
import type { CSSProperties } from 'react';
import { cssColor, Palette, withOpacity } from '../ui/theme/palette';

/** The palette's colours of the profile screens as CSS variables, set once at the page's root. */
export function profileCssVariables(): CSSProperties {
  // Some names share one colour, as header-end, on-gold and season-header do, so one use can
  // change without the others.
  const colors: Record<string, number> = {
    page: Palette.profilePage,
    card: Palette.raisedSurface,
    header: Palette.headerGradientTop,
    'header-end': Palette.pageBackground,
    'vip-top': Palette.vipGradientTop,
    'vip-bottom': Palette.vipGradientBottom,
    'guest-chip': Palette.guestChip,
    'vip-guest-chip': Palette.vipGuestChip,
    'tournament-chip': Palette.tournamentChip,
    'vip-tournament-chip': Palette.vipTournamentChip,
    'tournament-chip-text': Palette.mutedLilac,
    'vip-tournament-chip-text': Palette.vipTournamentChipText,
    'gauge-empty': Palette.mutedLilac,
    assists: Palette.assistsCyan,
    goals: Palette.goalsGreen,
    'yellow-card': Palette.yellowCard,
    'red-card': Palette.redCard,
    'tab-label': Palette.tabLabelGrey,
    caption: Palette.captionGrey,
    hint: Palette.hintGrey,
    'championship-name': Palette.hintTextFieldGrey,
    date: Palette.secondary,
    handle: Palette.roundedSheetHandle,
    gold: Palette.gold,
    'on-gold': Palette.pageBackground,
    white: Palette.white,
    black: Palette.black,
    'season-header': Palette.pageBackground,
    'vip-shade': withOpacity(Palette.black, 0.2),
  };
  // CSSProperties doesn't list custom properties, hence the cast.
  return Object.fromEntries(
    Object.entries(colors).map(([name, color]) => [`--profile-${name}`, cssColor(color)]),
  ) as CSSProperties;
}
