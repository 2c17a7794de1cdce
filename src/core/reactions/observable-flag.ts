import { type IObservableValue, observable } from 'mobx';

/** A boolean held as an observable value: views that read it follow its changes. */
export function observableFlag(value: boolean): IObservableValue<boolean> {
  return observable.box(value);
}
