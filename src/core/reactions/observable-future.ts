import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';
import { userMessageOf } from '../errors/error-text';

/** A store's load held as an observable value: pending, fulfilled or rejected. */
export type ObservableFuture<T> = IPromiseBasedObservable<T>;

/** A future that is already completed: stores start with these, so nothing reports loading first. */
export function completedFuture<T>(value: T): ObservableFuture<T> {
  return fromPromise.resolve(value);
}

export function futureOf<T>(promise: PromiseLike<T>): ObservableFuture<T> {
  return fromPromise(promise);
}

/** The error's text when the future failed, else "null"; reading it observes the future. */
export function futureErrorText(future: ObservableFuture<unknown>): string {
  return future.state === 'rejected' ? userMessageOf(future.value) : 'null';
}

export function isFuturePending(future: ObservableFuture<unknown>): boolean {
  return future.state === 'pending';
}
