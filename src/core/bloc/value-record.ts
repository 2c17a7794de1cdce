import { ValueObject } from '../equality/value-equality';
import { textForm } from './text-form';

/**
 * Base of immutable states and events: one list of named fields gives both value equality
 * and the text form. `typeName` is explicit because production builds minify class names.
 */
export abstract class ValueRecord extends ValueObject {
  abstract readonly typeName: string;

  /** The fields in their declared order. */
  protected abstract get fields(): Readonly<Record<string, unknown>>;

  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  override toString(): string {
    return textForm(this.typeName, this.fields);
  }
}
