/*
 * Shows a date as three wheels and turns each wheel's selected index back into a whole date. The
 * date lives with the caller: a turn goes through `change` to `onChanged`, and the wheels move
 * when a new `value` comes back.
 */
import type { CSSProperties } from 'react';
import { composeDate, daysInMonth, RUSSIAN_MONTHS, toParts, yearRange } from './date-parts';
import { Wheel } from './wheel';
import './wheel.css';

export interface DateWheelProps {
  readonly value: Date;
  readonly onChanged: (date: Date) => void;
  /** The latest date the wheel offers. */
  readonly latest?: Date;
  readonly height?: number;
  readonly itemStyle?: CSSProperties;
}

type DateColumn = readonly [
  part: 'day' | 'month' | 'year',
  label: string,
  labels: readonly string[],
  selectedIndex: number,
  onSelected: (index: number) => void,
];

/** Day, month and year wheels side by side. */
export function DateWheel({ value, onChanged, latest, height, itemStyle }: DateWheelProps) {
  const parts = toParts(value);
  // Without a limit the list runs ten years past the current one.
  const lastYear = latest ? latest.getFullYear() : new Date().getFullYear() + 10;
  // Keeps the value's own year in the list when it is past the last one: a limit in 2026 with a
  // value in 2030 lists years up to 2030.
  const years = yearRange(Math.max(lastYear, parts.year));
  const days = Array.from({ length: daysInMonth(parts.year, parts.month) }, (_, index) => String(index + 1));
  // Replaces one part and keeps the others, then clamps: 31 January with month 1 chosen becomes 28
  // or 29 February, so the day wheel may move as well.
  const change = (next: Partial<typeof parts>) => onChanged(composeDate({ ...parts, ...next }, latest));
  // part, accessible name, labels, selected index, what a selection changes
  const columns: readonly DateColumn[] = [
    ['day', 'День', days, parts.day - 1, (index) => change({ day: index + 1 })],
    ['month', 'Месяц', RUSSIAN_MONTHS, parts.month, (month) => change({ month })],
    ['year', 'Год', years.map(String), years.indexOf(parts.year), (index) => change({ year: years[index]! })],
  ];
  return (
    <div className="kit-date-wheel" style={{ height: height ?? '100%' }}>
      {columns.map(([part, label, labels, selectedIndex, onSelected]) => (
        <div key={part} className={`kit-date-wheel__part kit-date-wheel__part--${part}`}>
          <Wheel
            label={label}
            labels={labels}
            selectedIndex={selectedIndex}
            onSelected={onSelected}
            height={height}
            itemStyle={itemStyle}
            bandRadius={8}
          />
        </div>
      ))}
    </div>
  );
}
