import { BlocBase } from './bloc-base';

/** The class of an event, used to pick its handler (`event instanceof type`). */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of event classes are of any kind
export type EventType<E> = abstract new (...args: any[]) => E;

/** Emits a state while its handler runs; after the handler has finished it does nothing. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * sequential: the event waits until every earlier sequential event of the bloc is handled;
 * concurrent: it is handled at once, beside whatever else is running.
 */
export type EventConcurrency = 'sequential' | 'concurrent';

export interface HandlerOptions {
  readonly concurrency?: EventConcurrency;
}

interface HandlerEntry<E, S> {
  readonly type: EventType<E>;
  readonly handler: EventHandler<E, S>;
  readonly concurrency: EventConcurrency;
}

export class BlocClosedError extends Error {
  override readonly name = 'BlocClosedError';
  constructor() {
    super('Cannot add new events after calling close');
  }
}

/** An event-driven state machine: events in, handlers registered per event type, states out. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: HandlerEntry<E, S>[] = [];
  private sequentialTail: Promise<void> = Promise.resolve();
  private readonly running = new Set<Promise<void>>();

  /** Registers the handler of one event type; each type gets one handler. */
  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this.handlers.some((entry) => entry.type === type)) {
      throw new Error('A handler for this event type is already registered');
    }
    this.handlers.push({
      type,
      handler: handler as EventHandler<E, S>,
      concurrency: options.concurrency ?? 'sequential',
    });
  }

  add(event: E): void {
    if (this.isClosed) throw new BlocClosedError();
    const entries = this.handlers.filter((entry) => event instanceof entry.type);
    if (entries.length === 0) {
      this.onError(new Error(`No handler registered for ${String(event)}`));
      return;
    }
    for (const entry of entries) {
      const run = (): Promise<void> => this.runHandler(entry, event);
      if (entry.concurrency === 'concurrent') {
        this.track(run());
      } else {
        const next = this.sequentialTail.then(run);
        this.sequentialTail = next;
        this.track(next);
      }
    }
  }

  /** Resolves once no event is being handled; for tests and orderly shutdowns. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private track(task: Promise<void>): void {
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  private async runHandler(entry: HandlerEntry<E, S>, event: E): Promise<void> {
    if (this.isClosed) return;
    let done = false;
    const emit = ((state: S) => {
      if (!done) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    try {
      await entry.handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      done = true;
    }
  }
}
