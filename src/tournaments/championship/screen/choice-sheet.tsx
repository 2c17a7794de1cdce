/*
 * Shows a titled list of choices inside a route and reports the choice by closing that route.
 * Tapping an item closes it with the item's id, while the ✕ button closes it with no value, which
 * lets the opener tell a choice from a dismissal.
 */
import { closeRouteWith, useRoute } from '../../../ui/host/route-handle';

/**
 * The id is the list key, the value compared with `selectedId` and the result handed back, so it
 * has to be unique within one list.
 */
export interface ChoiceSheetItem {
  readonly id: number;
  readonly label: string;
}

/** The chooser sheet of stages and symbolic teams: a titled list with a check on the selected item. */
export function ChoiceSheet({
  title,
  items,
  selectedId,
}: {
  title: string;
  items: readonly ChoiceSheetItem[];
  /**
   * Undefined matches no item, so no row gets the check.
   */
  selectedId: number | undefined;
}) {
  const route = useRoute();
  return (
    <div className="choice-sheet">
      <div className="choice-sheet__handle" />
      <div className="choice-sheet__header">
        <h2 className="choice-sheet__title">{title}</h2>
        <button
          type="button"
          className="kit-bare-button kit-hit-44"
          aria-label="Закрыть"
          onClick={() => route.close()}
        >
          ✕
        </button>
      </div>
      <ul className="choice-sheet__items">
        {items.map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className="kit-bare-button choice-sheet__item"
              aria-pressed={item.id === selectedId}
              onClick={() => closeRouteWith(route, item.id)}
            >
              <span>{item.label}</span>
              {item.id === selectedId ? <span aria-hidden="true">✓</span> : null}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
