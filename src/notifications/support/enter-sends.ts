/** The part of a key press that decides what Enter does in the message field. */
export interface EnterPress {
  readonly key: string;
  readonly shiftKey: boolean;
  /** An input method is still composing a word: its Enter picks the word. */
  readonly isComposing: boolean;
}

/**
 * Whether a key press sends the message. On a touch screen Enter makes a new line (the send button
 * sends); only where a hardware keyboard is the usual input does Enter send, Shift+Enter a new line.
 */
export function enterSends(press: EnterPress, touchScreen: boolean): boolean {
  return !touchScreen && press.key === 'Enter' && !press.shiftKey && !press.isComposing;
}

/** A touch screen is the main input: its keyboard is an on-screen one. */
export function hasTouchScreen(): boolean {
  return typeof window !== 'undefined' && (window.matchMedia?.('(pointer: coarse)').matches ?? false);
}
