/** A body value with its unit, "- -" when absent. */
export function statText(value: number | undefined, unit: string): string {
  return value === undefined ? '- -' : `${value} ${unit}`;
}

export interface StatTileProps {
  readonly label: string;
  readonly value: number | undefined;
  readonly unit: string;
  /** Makes the tile a button (the edit form's tiles). */
  readonly onTap?: () => void;
}

/** "Вес", "Рост" or "Возраст" over its value. */
export function StatTile({ label, value, unit, onTap }: StatTileProps) {
  const content = (
    <>
      <span className="settings-stat__label">{label}</span>
      <span className="settings-stat__value">{statText(value, unit)}</span>
    </>
  );
  if (!onTap) return <div className="settings-stat">{content}</div>;
  return (
    <button type="button" className="kit-bare-button settings-stat settings-stat--editable" onClick={onTap}>
      {content}
    </button>
  );
}
