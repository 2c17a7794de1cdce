import type { ValueEquatable } from '../equality/value-equality';
import { StateChannel, type StateStream } from './state-stream';

function hasValueEquality(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function'
  );
}

/**
 * Primitives compare as values and states with value equality by their own rule;
 * any other object always counts as a change.
 */
export function isSameState(current: unknown, next: unknown): boolean {
  if (typeof next !== 'object' || next === null) return Object.is(current, next);
  return hasValueEquality(next) && next.equals(current);
}

export type Unsubscribe = () => void;

/** Shared part of blocs and cubits: the current state and a stream of later states. */
export abstract class BlocBase<S> {
  private current: S;
  private closed = false;
  private readonly states = new StateChannel<S>();

  /** Later states only: a new listener does not get the current one replayed. */
  readonly stream: StateStream<S> = this.states;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls the listener with every later state; returns the function that stops it. */
  listen(listener: (state: S) => void): Unsubscribe {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** Emits unless the bloc is closed or the state equals the current one. */
  protected emit(state: S): void {
    if (this.closed || isSameState(this.current, state)) return;
    const previous = this.current;
    this.current = state;
    this.onChange(previous, state);
    this.states.next(state);
  }

  /** Hook for every change; the default does nothing. */
  protected onChange(_previous: S, _next: S): void {}

  /**
   * Reports a failure of a handler or operation; the bloc keeps working. The default prints
   * only the error's name and message (never a whole error object).
   */
  protected onError(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`State machine error: ${text}`);
  }

  /** Stops emitting; listeners are completed. Closing twice does nothing. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.states.complete();
  }
}
