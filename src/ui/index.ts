// The shared UI kit: mount `UiKitHost` once at the app root, then use the pieces below.

export { assetDrawing, type IconFont, iconDrawing } from '../assets/asset-map';
export { AppIconCodes, AssetImage, Icon, MaterialIconCodes } from '../assets/asset-view';
export {
  AppButton,
  type AppButtonProps,
  FillLaterButton,
  LogoutButton,
  UpdateNowButton,
} from './buttons/app-button';
export { AppIconButton } from './buttons/app-icon-button';
export { AppSwitch } from './buttons/app-switch';
export { CloseRouteButton } from './buttons/close-route-button';
export {
  LoadingButton,
  LoadingButtonKind,
  OutlinedAppButton,
  RoundedButton,
  ThemeFilledButton,
} from './buttons/material-buttons';
export { TapEffect } from './buttons/tap-effect';
export type {
  CheckerboardCellData,
  CheckerboardData,
  CheckerboardMatchData,
} from './checkerboard/checkerboard-data';
export { CheckerboardCell, CheckerboardView } from './checkerboard/checkerboard-view';
export { ChoiceChipWrap, SegmentedSelector } from './chips/choice-chip-wrap';
export { SelectableChip, type SelectableChipProps } from './chips/selectable-chip';
export { AppRefreshIndicator, type AppRefreshIndicatorHandle } from './headers/app-refresh-indicator';
export { GradientHeader, PaddedTile, PlainHeader } from './headers/headers';
export { SplitLinesText, splitLines } from './headers/split-lines-text';
export {
  useBracketScrollState,
  useLoopingCycles,
  useStartingSelection,
  useTenSecondFlag,
} from './hooks/view-state-hooks';
export { LoaderOverlayController } from './host/loader-overlay';
export { ModalStack } from './host/modal-stack';
export {
  closeRoute,
  closeRouteWith,
  closeThenCall,
  popCurrentRoute,
  type RouteHandle,
  RouteProvider,
  useRoute,
} from './host/route-handle';
export { ScrollController } from './host/scroll-controller';
export { createUiKit, type KitNavigator, type UiKit, useOptionalUiKit, useUiKit } from './host/ui-kit';
export { UiKitHost, type UiKitHostProps } from './host/ui-kit-host';
export { AppNetworkImage } from './images/app-network-image';
export { BannerImageBox, SplashBackground } from './images/banner-and-splash';
export { defaultAvatarUrl, defaultTeamLogoUrl } from './images/default-images';
export {
  DefaultTeamLogoImage,
  DefaultUserLogoImage,
  EmptyTournamentLogo,
  LogoBox,
  RoundedImage,
  TeamEmblemBox,
  TeamLogoBox,
  TeamLogoTile,
  TournamentCupBox,
  TournamentLogoBox,
  UserAvatar,
  UserLogoBadge,
} from './images/logo-boxes';
export { type ImageFit, NetworkImage } from './images/network-image';
export { TEAM_PROFILE_ROUTE, TeamLogo, type TeamProfileRouteArgument } from './images/team-logo';
export {
  AppTextField,
  ConditionalWrap,
  FieldLabel,
  type FieldPrefix,
  HintTextField,
  SEARCH_PREFIX,
} from './inputs/app-text-field';
export { applyMask, DIGITS_FILTER, maskFormatter } from './inputs/mask-formatter';
export {
  applyFormatters,
  TextController,
  type TextEditingValue,
  type TextInputFormatter,
  textValue,
} from './inputs/text-editing';
export { type Clock, ManualClock, systemClock } from './intro/clock';
export { DEFAULT_PAGE_DURATION_MS, ProgressPage, segmentGap } from './intro/progress-page';
export { ProgressPageCommand, ProgressPageController } from './intro/progress-page-controller';
export { ProgressPageViewer, ProgressSegmentsRow } from './intro/progress-page-viewer';
export { CircularSpinner } from './loaders/circular-spinner';
export {
  AppLoader,
  AppLoaderBox,
  LoaderOverlayContent,
  LoadingScreen,
  PaginationIndicator,
} from './loaders/loaders';
export { type SwipeTabPage, SwipeTabPager, type SwipeTabPagerProps } from './pager/swipe-tab-pager';
export { DateWheel } from './pickers/date-wheel';
export {
  CustomDatePicker,
  DateWheelPickerSheet,
  TitledWheelPickerSheet,
  WheelPickerSheet,
} from './pickers/picker-sheets';
export { Wheel } from './pickers/wheel';
export {
  type CropGuide,
  type CropOutput,
  fileNameForFormat,
  type PictureFormat,
} from './picture-crop/crop-output';
export { cropPicture, type PictureCropOptions } from './picture-crop/crop-picture';
export { pickImageFile } from './picture-crop/pick-image-file';
export { type ReactionDisposer, ReactionHost, type ReactionInstaller } from './reaction-host/reaction-host';
export {
  createScreenScale,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type ScreenScale,
  type ScreenSize,
  scaledFontSize,
  screenHeight,
  screenWidth,
  sheetHeightFraction,
} from './scaling/screen-scale';
export { ScreenScaleProvider, useScreenScale } from './scaling/screen-scale-provider';
export { ExpandableSection } from './sections/expandable-section';
export { PageStorage, PageStorageProvider, usePageStorage } from './sections/page-storage';
export { AppBottomSheet, SheetBodyBox } from './sheets/app-bottom-sheet';
export { AppPopup } from './sheets/app-popup';
export { AppSheetFrame } from './sheets/app-sheet-frame';
export { DialogFrame } from './sheets/dialog-frame';
export { MessagePopup } from './sheets/message-popup';
export { RoundedSheet, SheetContainer } from './sheets/rounded-sheet';
export { SheetHandleHeader } from './sheets/sheet-handle-header';
export {
  showAppBottomSheet,
  showAppDialog,
  showDimmedDialog,
  showFullScreen,
  showPopupDialog,
} from './sheets/show-modal';
export {
  type AppSnackBar,
  type AppSnackBarRequest,
  buildAppSnackBar,
  errorSnackBar,
  loadingSnackBar,
  SNACK_BAR_DURATION_MS,
  successSnackBar,
} from './snack-bar/app-snack-bar';
export {
  loadTargetsOf,
  showErrorSnackBar,
  showSnackBar,
  showSuccessSnackBar,
} from './snack-bar/show-snack-bar';
export { SnackBarMessenger } from './snack-bar/snack-bar-messenger';
export { AppSnackBarView } from './snack-bar/snack-bar-view';
export { avatarsCounter, teamLogosCounter } from './stacked-rows/overflow-counters';
export {
  StackedAvatarItem,
  StackedAvatars,
  StackedCounterBadge,
  StackedTeamLogos,
} from './stacked-rows/stacked-rows';
export { FadingText } from './text/fading-text';
export { AppThemeScope, appBaseTheme, NoTextScaling, themeBlockColor } from './theme/app-theme';
export { cssColor, Palette, withOpacity } from './theme/palette';
export {
  appTextTheme,
  deriveStyle,
  type TextStyle,
  textCss,
  textStyle10Caption,
  textStyle10Tight,
  textStyle12Bold,
  textStyle12Medium,
  textStyle12TextBold,
  textStyle14Regular,
  textStyle14SemiBold,
  textStyle15Medium,
  textStyle15Regular,
  textStyle15TextSpaced,
  textStyle16Bold,
  textStyle20SemiBold,
  themeCaptionStyle,
} from './theme/text-styles';
