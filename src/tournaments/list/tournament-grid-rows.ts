/** The items two by two in list order; the last pair of an odd count holds one item. */
export function pairRows<T>(items: readonly T[]): (readonly [T] | readonly [T, T])[] {
  const rows: (readonly [T] | readonly [T, T])[] = [];
  for (let index = 0; index < items.length; index += 2) {
    const first = items[index] as T;
    rows.push(index + 1 < items.length ? [first, items[index + 1] as T] : [first]);
  }
  return rows;
}
