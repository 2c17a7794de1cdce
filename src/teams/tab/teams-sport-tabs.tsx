import { useEffect, useRef } from 'react';
import { SportType } from '../../core/enums/sport-type';
import { SportGlyph } from '../../main-store/sport-type';

/**
 * The strip of the 16 sport types in their order, each with its glyph and label; the chosen one
 * is underlined and scrolled into view when the strip is first drawn.
 */
export function TeamsSportTabs({
  selected,
  onSelect,
}: {
  selected: SportType;
  onSelect: (sportType: SportType) => void;
}) {
  const selectedRef = useRef<HTMLButtonElement>(null);
  // only the strip's first position follows the stored sport
  useEffect(() => {
    selectedRef.current?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, []);
  return (
    <div className="teams-sport-tabs" role="tablist" aria-label="Вид спорта">
      {SportType.values.map((sportType) => {
        const isSelected = sportType === selected;
        return (
          <button
            key={sportType.name}
            ref={isSelected ? selectedRef : undefined}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`kit-bare-button teams-sport-tab${isSelected ? ' teams-sport-tab--selected' : ''}`}
            onClick={() => {
              if (!isSelected) onSelect(sportType);
            }}
          >
            <SportGlyph sportType={sportType} size={18} color="currentColor" />
            <span className="teams-sport-tab__label">{sportType.label}</span>
          </button>
        );
      })}
    </div>
  );
}
