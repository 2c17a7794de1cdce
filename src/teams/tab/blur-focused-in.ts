/** Blurs the focused field of a container when the user drags it, which hides the keyboard. */
export function blurFocusedIn(container: HTMLElement | null): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && container?.contains(focused)) focused.blur();
}
