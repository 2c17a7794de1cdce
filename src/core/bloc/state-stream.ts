export interface StateObserver<S> {
  readonly next?: (state: S) => void;
  readonly complete?: () => void;
}

export interface StateSubscription {
  unsubscribe(): void;
}

/** The later states of a state machine, for listeners that come and go. */
export interface StateStream<S> {
  subscribe(observer: StateObserver<S> | ((state: S) => void)): StateSubscription;
}

/**
 * A small multicast channel: what the state machines need of a stream, without a stream
 * library in the first screen's script. A listener that throws does not stop the others; its
 * failure is reported on its own, as an uncaught error.
 */
export class StateChannel<S> implements StateStream<S> {
  private readonly observers = new Set<StateObserver<S>>();
  private completed = false;

  subscribe(observer: StateObserver<S> | ((state: S) => void)): StateSubscription {
    const entry: StateObserver<S> = typeof observer === 'function' ? { next: observer } : { ...observer };
    if (this.completed) {
      entry.complete?.();
      return { unsubscribe: () => undefined };
    }
    this.observers.add(entry);
    return { unsubscribe: () => void this.observers.delete(entry) };
  }

  next(state: S): void {
    if (this.completed) return;
    for (const observer of [...this.observers]) {
      if (this.observers.has(observer)) deliver(() => observer.next?.(state));
    }
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    const observers = [...this.observers];
    this.observers.clear();
    for (const observer of observers) deliver(() => observer.complete?.());
  }
}

function deliver(call: () => void): void {
  try {
    call();
  } catch (failure) {
    setTimeout(() => {
      throw failure;
    });
  }
}

/** The first later state that passes the test; `undefined` when the stream ends first. */
export function firstStateWhere<S>(
  stream: StateStream<S>,
  test: (state: S) => boolean,
): Promise<S | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let subscription: StateSubscription | undefined;
    const finish = (state: S | undefined) => {
      if (settled) return;
      settled = true;
      subscription?.unsubscribe();
      resolve(state);
    };
    subscription = stream.subscribe({
      next: (state) => {
        if (test(state)) finish(state);
      },
      complete: () => finish(undefined),
    });
    if (settled) subscription.unsubscribe();
  });
}
