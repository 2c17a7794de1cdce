/**
 * Every colour of the kit, as 0xAARRGGBB. The kit's style sheets read the same colours as
 * `--kit-color-<name>` variables (kit-root.css), kept equal by a test.
 */
export const Palette = {
  pageBackground: 0xff191b27,
  sheetFrame: 0xff171930,
  raisedSurface: 0xff212738,
  secondaryButtonFill: 0xff0d0f22,
  sheetContainer: 0xff0a0a0b,
  roundedSheetHandle: 0xff2d2d47,
  switchOff: 0xff1a1a29,
  gold: 0xffd9b244,
  brightGold: 0xfff0c74b,
  dimGold: 0xff8a7a4f,
  captionGrey: 0xff9093aa,
  hintGrey: 0xff686a79,
  hintTextFieldGrey: 0xff8f8e99,
  /** The winner vote's bar: the outline of its two team ends, the lines of its draw middle, the user's choice. */
  voteSideOutline: 0xffb7b7b8,
  voteDrawOutline: 0xff3a3939,
  voteChosenFill: 0x4d8383d3,
  headerGradientTop: 0xff30384b,
  fieldErrorText: 0xffff7061,
  fieldErrorFill: 0xff4d3640,
  teamLogoBorder: 0xffdddddf,
  white: 0xffffffff,
  black: 0xff000000,
  failure: 0xfff44336,
  success: 0xff4caf50,
  teamLogoProgress: 0xff9e9e9e,
  shimmerBase: 0xffbdbdbd,
  shimmerHighlight: 0xffe0e0e0,
  /** The main colour pair of the app root's scheme: fill and the content on it. */
  primary: 0xffd9b244,
  onPrimary: 0xff000000,
  /** The second colour pair of the app root's scheme. */
  secondary: 0xffeaeaec,
  onSecondary: 0xff000000,
  chipSelectedText: 0xff252746,
  checkerboardCell: 0xff252746,
  checkerboardDiagonal: 0xffe5e5e1,
  snackBarDefault: 0xff323232,
  /** The rest of the app root's scheme: error and surface pairs. */
  error: 0xffcf6679,
  onError: 0xff000000,
  surface: 0xff121212,
  onSurface: 0xffffffff,
  /** The page around the app column on wide screens. */
  columnBackground: 0xff101114,
  /** The dialog that asks for an update, and the dark ink at 80 % behind it. */
  updateDialogFill: 0xff2a2c3a,
  updatePopupBarrier: 0xcc1a1a29,
  /** The same ink at 30 % behind the side menu. */
  sideMenuBarrier: 0x4d1a1a29,
  /** The disc behind the pull-to-refresh spinner. */
  refreshIndicatorFill: 0xff2b2d3a,
  /** Icons of the tab bar's tabs that are not the current one. */
  tabIconGrey: 0xffa2a3ac,
  /** Labels of the tab bar on its gold tabs. */
  tabLabel: 0xff1a1a29,
  /** The dark fill of the registration's phone and code fields. */
  darkFieldFill: 0xff0a0a0b,
  /** The country badge in front of a phone number. */
  phonePrefixFill: 0xff1e2024,
  /** The player profile: its page, VIP header, chips, statistics and tab labels. */
  profilePage: 0xff181a23,
  vipGradientTop: 0xffeb1e47,
  vipGradientBottom: 0xff1b2131,
  guestChip: 0xff474a55,
  vipGuestChip: 0xff905367,
  tournamentChip: 0xff333644,
  vipTournamentChip: 0xff7d324b,
  mutedLilac: 0xff9693a5,
  vipTournamentChipText: 0xffce9cad,
  assistsCyan: 0xff13d6e2,
  goalsGreen: 0xb247d076,
  /** The goals green at full strength, for text that must stay readable on a card. */
  goalsGreenText: 0xff47d076,
  yellowCard: 0xfff5d956,
  redCard: 0xffff7061,
  /** The black triangle at 20 % over the VIP header. */
  vipHeaderShade: 0x33000000,
  /** The settings: the delete icon of its top bar and the delete dialog's red. */
  deleteIcon: 0xfffb7373,
  deleteRed: 0xffd80000,
  /** The profile fill ring: under half, and above four fifths. */
  fillRed: 0xffd94444,
  fillGreen: 0xff66c575,
  /** The link bubbles over a shared match result. */
  shareBubble: 0xff303030,
  /** The cards of list rows (the teams lists). */
  listCard: 0xff252746,
  /** The edit action revealed by swiping a list row. */
  swipeEdit: 0xffe67e22,
  /** The delete action revealed by swiping a list row. */
  swipeDelete: 0xffc0392b,
  /** The match page and its header band. */
  matchPageBackground: 0xff0d0f22,
  /** A match card, and the chips and buttons of the match page. */
  matchCardFill: 0xff252746,
  matchChipFill: 0xff2d2d47,
  /** A match card's placeholder: its base and the sweep of its shimmer. */
  matchCardPlaceholderBase: 0xffeeeeee,
  matchCardPlaceholderHighlight: 0xff9e9e9e,
  /** A victory, and the live dot. */
  victoryGreen: 0xff57cd9c,
  /** A defeat and a draw in a team's form. */
  defeatRed: 0xffff7061,
  drawGrey: 0xff9e9e9e,
  /** A disabled toolkit button: white at 12 % behind, its content white at 38 %. */
  disabledFill: 0x1fffffff,
  disabledContent: 0x61ffffff,
  /** The edge every field shows at rest, so a field on a surface of its own colour still reads as one. */
  fieldOutline: 0x99686a79,
} as const;

export type PaletteColor = keyof typeof Palette;

/** A colour at a fraction of full opacity, as 0xAARRGGBB (0.7 of black is 0xB3000000). */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** 0xAARRGGBB → a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
