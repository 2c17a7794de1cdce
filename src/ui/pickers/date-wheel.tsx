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

/** Day, month and year wheels side by side. */
export function DateWheel({ value, onChanged, latest, height, itemStyle }: DateWheelProps) {
  const parts = toParts(value);
  const lastYear = latest ? latest.getFullYear() : new Date().getFullYear() + 10;
  const years = yearRange(Math.max(lastYear, parts.year));
  const days = Array.from({ length: daysInMonth(parts.year, parts.month) }, (_, index) => String(index + 1));
  const change = (next: Partial<typeof parts>) => onChanged(composeDate({ ...parts, ...next }, latest));
  return (
    <div className="kit-date-wheel" style={{ height: height ?? '100%' }}>
      <div className="kit-date-wheel__part kit-date-wheel__part--day">
        <Wheel
          label="День"
          labels={days}
          selectedIndex={parts.day - 1}
          onSelected={(index) => change({ day: index + 1 })}
          height={height}
          itemStyle={itemStyle}
          bandRadius={8}
        />
      </div>
      <div className="kit-date-wheel__part kit-date-wheel__part--month">
        <Wheel
          label="Месяц"
          labels={RUSSIAN_MONTHS}
          selectedIndex={parts.month}
          onSelected={(month) => change({ month })}
          height={height}
          itemStyle={itemStyle}
          bandRadius={8}
        />
      </div>
      <div className="kit-date-wheel__part kit-date-wheel__part--year">
        <Wheel
          label="Год"
          labels={years.map(String)}
          selectedIndex={years.indexOf(parts.year)}
          onSelected={(index) => change({ year: years[index]! })}
          height={height}
          itemStyle={itemStyle}
          bandRadius={8}
        />
      </div>
    </div>
  );
}
