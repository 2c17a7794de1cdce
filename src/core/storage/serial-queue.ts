/**
 * Runs operations one after another in the order they were handed in, so an operation
 * started after another (awaited or not) sees its effect. A failed operation does not stop the queue.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(operation, operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
