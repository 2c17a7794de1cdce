/** The counter after a row of team logos: "+rest", or "+N К" of the total from 1000 on; none when all are shown. */
export function teamLogosCounter(total: number, shown: number): string | undefined {
  const rest = total - shown;
  if (rest < 1) return undefined;
  return rest < 1000 ? `+${rest}` : `+${Math.trunc(total / 1000)}К`;
}

/** The counter after a row of avatars: shown for an empty row or when some are left out. */
export function avatarsCounter(total: number, shown: number): string | undefined {
  const rest = total - shown;
  if (shown > 0 && rest < 1) return undefined;
  if (rest >= 1000) return `${Math.trunc(rest / 1000)}К`;
  return rest === 0 ? '0' : `+${rest}`;
}

/** How far from the right edge item i of a stacked row sits. */
export function stackedItemOffset(index: number, counterShown: boolean): number {
  return (counterShown ? index + 1 : index) * 22;
}
