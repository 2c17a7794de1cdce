import type { CSSProperties } from 'react';
import { type TextStyle, textCss } from '../theme/text-styles';
import './headers.css';

const SEPARATOR = ' | ';

/** The parts of a text split at every " | ", each trimmed. */
export function splitLines(text: string): string[] {
  return text.split(SEPARATOR).map((part) => part.trim());
}

export interface SplitLinesTextProps {
  readonly text: string;
  readonly textStyle: TextStyle;
  /** How the lines line up across the column. */
  readonly crossAlignment?: 'start' | 'center' | 'end';
  readonly textAlign?: CSSProperties['textAlign'];
}

/** A text shown as one line per part. */
export function SplitLinesText({
  text,
  textStyle,
  crossAlignment = 'center',
  textAlign = 'center',
}: SplitLinesTextProps) {
  return (
    <div
      className="kit-split-lines"
      style={{ alignItems: crossAlignment === 'center' ? 'center' : `flex-${crossAlignment}` }}
    >
      {splitLines(text).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text never move
        <span key={index} style={{ ...textCss(textStyle), textAlign }}>
          {line}
        </span>
      ))}
    </div>
  );
}
