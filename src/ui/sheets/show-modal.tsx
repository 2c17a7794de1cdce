import type { ReactNode } from 'react';
import { ScrollController } from '../host/scroll-controller';
import type { UiKit } from '../host/ui-kit';
import { AppSheetFrame } from './app-sheet-frame';
import { DialogFrame } from './dialog-frame';

/**
 * Opens a bottom sheet of a fixed height (a fraction of the screen height) above every page.
 * Resolves with the value it is closed with, or with none when dismissed (barrier, Escape, back).
 */
export function showAppBottomSheet<T>(
  kit: UiKit,
  builder: (controller: ScrollController) => ReactNode,
  heightFactor: number,
  options: { label?: string } = {},
): Promise<T | undefined> {
  const controller = new ScrollController();
  return kit.modals.push<T>('sheet', { heightFactor, label: options.label }, () => builder(controller));
}

/** Opens a framed page with a top bar carrying the actions; resolves as `showAppBottomSheet` does. */
export function showAppDialog<T>(
  kit: UiKit,
  builder: () => ReactNode,
  options: { actions?: ReactNode[]; label?: string } = {},
): Promise<T | undefined> {
  return kit.modals.push<T>('dialog', { label: options.label }, () => (
    <AppSheetFrame actions={options.actions}>{builder()}</AppSheetFrame>
  ));
}

/** Opens the content in `DialogFrame` over a dark barrier; resolves as `showAppBottomSheet` does. */
export function showDimmedDialog<T>(
  kit: UiKit,
  builder: () => ReactNode,
  maxHeight: number,
  options: { label?: string } = {},
): Promise<T | undefined> {
  return kit.modals.push<T>('dimmed', { maxHeight, label: options.label }, () => (
    <DialogFrame maxHeight={maxHeight}>{builder()}</DialogFrame>
  ));
}

/**
 * Opens a centred popup (its content is usually an `AppPopup`) over the kit's barrier or one of
 * the given colour (0xAARRGGBB); resolves as the others do.
 */
export function showPopupDialog<T>(
  kit: UiKit,
  builder: () => ReactNode,
  options: { label?: string; barrierColor?: number } = {},
): Promise<T | undefined> {
  return kit.modals.push<T>('popup', { label: options.label, barrierColor: options.barrierColor }, builder);
}

/** Opens a page over the whole column, the loader overlay included; resolves as the others do. */
export function showFullScreen<T>(
  kit: UiKit,
  builder: () => ReactNode,
  options: { label?: string } = {},
): Promise<T | undefined> {
  return kit.modals.push<T>('screen', { label: options.label }, builder);
}
