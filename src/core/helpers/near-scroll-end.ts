/** Whether a scroll position plus the given distance reaches the end of what can be scrolled. */
export function nearScrollEnd(
  position: { scrollTop: number; scrollHeight: number; clientHeight: number },
  distance: number,
): boolean {
  const maxExtent = Math.max(0, position.scrollHeight - position.clientHeight);
  return position.scrollTop + distance >= maxExtent;
}
