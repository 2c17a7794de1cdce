/**
 * A read sent before the code that needs its answer asks for it, and handed over once: start-up
 * sends the current user's request as soon as the page runs, and the sign-in state machine later
 * takes that answer instead of asking again. A read nobody takes is dropped with its failure.
 */
export class EarlyRead<V, K = undefined> {
  private pending: { readonly key: K; readonly answer: Promise<V> } | undefined;

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  /** Starts the read for `key`; a read started before and not taken is dropped. */
  start(read: () => Promise<V>, key: K): Promise<V> {
    const answer = read();
    // taken later or never: its failure reaches whoever takes it
    answer.catch(() => undefined);
    this.pending = { key, answer };
    return answer;
  }

  /** The answer of the read started for `key`, once; undefined when there is none for it. */
  take(key: K): Promise<V> | undefined {
    const pending = this.pending;
    if (pending === undefined || !Object.is(pending.key, key)) return undefined;
    this.pending = undefined;
    return pending.answer;
  }

  /** Forgets a read nobody took. */
  discard(): void {
    this.pending = undefined;
  }
}
