/*
 * Drives `Bloc` and `Cubit` through small machines that count, hold a flag or hold a number, and
 * checks which states reach a listener and in what order. Events are handled asynchronously, so
 * the bloc tests call `settled()` before reading the final result, while a cubit emits inside the
 * call and needs no wait. Gates hold a slow handler open for as long as a test needs to tell
 * sequential from concurrent handling. The last group checks the text form and the equality that
 * the records get from their `fields`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, BlocClosedError } from './bloc';
import { Cubit } from './cubit';
import { ValueRecord } from './value-record';

abstract class CounterEvent extends ValueRecord {}

class Increment extends ValueRecord {
  readonly typeName = 'Increment';
  constructor(readonly by: number) {
    super();
  }
  protected get fields() {
    return { by: this.by };
  }
}

class SlowIncrement extends CounterEvent {
  readonly typeName = 'SlowIncrement';
  constructor(
    readonly by: number,
    readonly wait: Promise<void>,
  ) {
    super();
  }
  /**
   * `wait` is left out, so it takes no part in `props` or the text form; it only steers when the
   * handler goes on.
   */
  protected get fields() {
    return { by: this.by };
  }
}

class Fail extends CounterEvent {
  readonly typeName = 'Fail';
  protected get fields() {
    return {};
  }
}

class CounterState extends ValueRecord {
  readonly typeName = 'CounterState';
  constructor(
    readonly count: number,
    readonly label = '',
  ) {
    super();
  }
  protected get fields() {
    return { count: this.count, label: this.label };
  }
}

type Event = Increment | SlowIncrement | Fail;

/**
 * Counts by adding each event to the state current at the moment of emitting. Slow increments can
 * be made concurrent, while the other two event types keep the default, sequential. Failures are
 * kept in `errors` so that a test can read them.
 */
class CounterBloc extends Bloc<Event, CounterState> {
  readonly errors: unknown[] = [];

  constructor(slowConcurrency: 'sequential' | 'concurrent' = 'sequential') {
    super(new CounterState(0));
    this.on(Increment, (event, emit) => emit(new CounterState(this.state.count + event.by)));
    this.on(
      SlowIncrement,
      async (event, emit) => {
        await event.wait;
        // The state is read after the wait, not before it. An increment that came in meanwhile is
        // therefore kept: with 1 already reached, a slow 10 gives 11 and not 10.
        emit(new CounterState(this.state.count + event.by));
      },
      { concurrency: slowConcurrency },
    );
    this.on(Fail, () => {
      // Thrown synchronously, yet still caught: `runHandler` calls the handler inside its `try`
      // and passes the error to `onError`.
      throw new Error('handler failed');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Records the states sent from this call on, in a live array that keeps growing. The parameter
 * asks only for `listen`, so blocs and cubits both fit. The listener is not removed.
 */
function collect<S>(bloc: { listen(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/**
 * A promise that the test resolves by hand. The promise constructor runs its callback at once, so
 * `open` already is the real resolver when the object is returned.
 */
function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('Bloc', () => {
  it('handles events and emits states in order', async () => {
    const bloc = new CounterBloc();
    const states = collect(bloc);
    bloc.add(new Increment(1));
    bloc.add(new Increment(2));
    // `add` only chains a sequential event onto the tail, so no state exists yet at this point.
    // Once settled, 0 + 1 gives 1 and 1 + 2 gives 3.
    await bloc.settled();
    expect(states.map((state) => state.count)).toEqual([1, 3]);
    expect(bloc.state.count).toBe(3);
  });

  it('handles a sequential event only after the earlier ones', async () => {
    const bloc = new CounterBloc('sequential');
    const states = collect(bloc);
    const slow = gate();
    bloc.add(new SlowIncrement(10, slow.promise));
    bloc.add(new Increment(1));
    // One turn is enough for the slow handler to start and stop at its gate. The second event is
    // chained behind it, so the list must still be empty.
    await Promise.resolve();
    expect(states).toEqual([]);
    slow.open();
    await bloc.settled();
    expect(states.map((state) => state.count)).toEqual([10, 11]);
  });

  it('lets a concurrent handler run beside others', async () => {
    const bloc = new CounterBloc('concurrent');
    const states = collect(bloc);
    const slow = gate();
    bloc.add(new SlowIncrement(10, slow.promise));
    bloc.add(new Increment(1));
    // The slow handler started inside `add` and does not occupy the sequential tail, so the plain
    // increment gets through while the gate is shut. It still runs in a later microtask, hence the
    // polling.
    await vi.waitFor(() => expect(states.map((state) => state.count)).toEqual([1]));
    slow.open();
    await bloc.settled();
    expect(states.map((state) => state.count)).toEqual([1, 11]);
  });

  it('does not replay the current state to a new listener', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment(1));
    await bloc.settled();
    // Subscribes when the count is already 1. The list stays empty until the next event makes it
    // 2.
    const late = collect(bloc);
    expect(late).toEqual([]);
    bloc.add(new Increment(1));
    await bloc.settled();
    expect(late.map((state) => state.count)).toEqual([2]);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const states = collect(bloc);
    // Adding 0 builds a new `CounterState` object, but its count and label equal the initial ones,
    // so it is dropped. The last event repeats 1 in the same way.
    bloc.add(new Increment(0));
    bloc.add(new Increment(1));
    bloc.add(new Increment(0));
    await bloc.settled();
    expect(states.map((state) => state.count)).toEqual([1]);
  });

  it('keeps working after a handler failed and reports the failure', async () => {
    const bloc = new CounterBloc();
    const states = collect(bloc);
    bloc.add(new Fail());
    // Runs only because `runHandler` swallows the failure: a rejected tail would make `then` skip
    // each later sequential event.
    bloc.add(new Increment(1));
    await bloc.settled();
    expect(bloc.errors).toEqual([new Error('handler failed')]);
    expect(states.map((state) => state.count)).toEqual([1]);
  });

  it('after close refuses events, ignores late emits and completes the stream', async () => {
    const bloc = new CounterBloc();
    const slow = gate();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new SlowIncrement(5, slow.promise));
    await bloc.close();
    // Opened only after the close, so a handler that had started could try to emit now. One whose
    // turn comes after the close returns before calling its handler. In both cases the count stays
    // 0.
    slow.open();
    await bloc.settled();
    expect(completed).toBe(true);
    expect(bloc.state.count).toBe(0);
    expect(() => bloc.add(new Increment(1))).toThrow(BlocClosedError);
  });
});

/**
 * The state is a plain object without `equals`, and `set` builds a new one on each call. Two calls
 * with the same flag thus give two states.
 */
class FlagsCubit extends Cubit<{ readonly on: boolean }> {
  constructor() {
    super({ on: false });
  }
  set(on: boolean): void {
    this.emit({ on });
  }
}

class NumberCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
}

describe('Cubit', () => {
  it('always emits a state without value equality', () => {
    const cubit = new FlagsCubit();
    const states = collect(cubit);
    cubit.set(false);
    cubit.set(false);
    expect(states).toEqual([{ on: false }, { on: false }]);
  });

  it('compares primitive states as values', () => {
    const cubit = new NumberCubit();
    const states = collect(cubit);
    // Equal to the initial 0, so nothing is sent. Of the two calls with 2, only the first changes
    // the state.
    cubit.set(0);
    cubit.set(2);
    cubit.set(2);
    expect(states).toEqual([2]);
  });
});

describe('text forms', () => {
  class LoggedIn extends ValueRecord {
    readonly typeName = 'LoggedIn';
    constructor(readonly token: string) {
      super();
    }
    protected get fields() {
      return { token: this.token };
    }
  }

  // Mixes shown and hidden fields. `msgCode` and `password` are dropped because of how their names
  // end, whatever their values; a list, a nested record and a null show how the remaining values
  // are printed.
  class CodeSent extends ValueRecord {
    readonly typeName = 'CodeSent';
    constructor(
      readonly phone: string,
      readonly msgCode: string,
      readonly password: string,
      readonly ids: readonly number[],
      readonly previous: CounterState | null,
    ) {
      super();
    }
    protected get fields() {
      return {
        phone: this.phone,
        msgCode: this.msgCode,
        password: this.password,
        ids: this.ids,
        previous: this.previous,
      };
    }
  }

  // A record whose fields are all hidden prints like one without fields: the type name alone. An
  // empty label leaves two blanks before the brace, one after the colon and one belonging to the
  // brace.
  it.each([
    [new CounterState(3, 'Анна'), 'CounterState { count: 3, label: Анна }'],
    [new Fail(), 'Fail'],
    [new LoggedIn('eyJ-secret'), 'LoggedIn'],
    [
      new CodeSent('+79130000002', '1234', 'pw', [1, 2], new CounterState(1)),
      'CodeSent { phone: +79130000002, ids: [1, 2], previous: CounterState { count: 1, label:  } }',
    ],
    [new CodeSent('+7', '1', 'p', [], null), 'CodeSent { phone: +7, ids: [], previous: null }'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compare by value over the fields', () => {
    expect(new CounterState(1, 'a').equals(new CounterState(1, 'a'))).toBe(true);
    expect(new CounterState(1, 'a').equals(new CounterState(1, 'b'))).toBe(false);
  });
});
