import type { ReactNode } from 'react';
import { textCss, textStyle14Regular, textStyle16Bold } from '../theme/text-styles';
import { AppPopup } from './app-popup';
import './message-popup.css';

export interface MessagePopupProps {
  readonly title: string;
  /** The message under the title, centred. */
  readonly children: ReactNode;
  /** The one button under the message. */
  readonly action: ReactNode;
  /** The space between the message and the button, in pixels. */
  readonly actionGap?: number;
}

/** A popup card that tells one thing: a title, a centred message and one button. */
export function MessagePopup({ title, children, action, actionGap = 30 }: MessagePopupProps) {
  return (
    <AppPopup maxWidth={262}>
      <div className="kit-message-popup">
        <h2 className="kit-message-popup__title" style={textCss(textStyle16Bold)}>
          {title}
        </h2>
        <p
          className="kit-message-popup__text"
          style={{ ...textCss(textStyle14Regular), marginBottom: actionGap }}
        >
          {children}
        </p>
        <div className="kit-message-popup__action">{action}</div>
      </div>
    </AppPopup>
  );
}
