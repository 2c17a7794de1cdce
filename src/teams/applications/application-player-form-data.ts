/*
 * Collects the six values of a player's row while they are edited and tells when they are
 * complete. The change methods store each value as an action, `result()` assembles them, and
 * `canSubmit` follows from it, so the button and the returned values obey one rule.
 */
import { action, computed, makeObservable } from 'mobx';
import type { ApplicationPosition } from '../../core/enums/application-position';
import { type ApplicationPlayerValues, applicationPlayerValueAnnotations } from './application-player';

/** The editing copy behind the captain's add and edit dialog. */
export class ApplicationPlayerFormData {
  /**
   * An empty name or an undefined value means "not filled in yet", which is what `result()` tests
   * for.
   */
  surname = '';
  name = '';
  middleName = '';
  birthDate: Date | undefined = undefined;
  number: number | undefined = undefined;
  position: ApplicationPosition | undefined = undefined;

  constructor() {
    makeObservable(this, {
      ...applicationPlayerValueAnnotations,
      canSubmit: computed,
      onSurnameChange: action,
      onNameChange: action,
      onMiddleNameChange: action,
      onBirthDateChange: action,
      onNumberChange: action,
      onPositionChange: action,
    });
  }

  get canSubmit(): boolean {
    // As a computed value it notifies observers when completeness flips, not on every keystroke.
    return this.result() !== undefined;
  }

  /** The six values once all are filled in, else nothing. */
  result(): ApplicationPlayerValues | undefined {
    const { surname, name, middleName, birthDate, number, position } = this;
    if (surname === '' || name === '' || middleName === '') return undefined;
    // Compared with undefined rather than by truthiness, so a number 0 would count as filled in.
    if (birthDate === undefined || number === undefined || position === undefined) return undefined;
    return { surname, name, middleName, birthDate, number, position };
  }

  onSurnameChange(text: string): void {
    // Blanks alone become an empty string and so leave the form incomplete.
    this.surname = text.trim();
  }

  onNameChange(text: string): void {
    this.name = text.trim();
  }

  /** Kept as typed (only blanks count as empty for the button). */
  onMiddleNameChange(text: string): void {
    this.middleName = text.trim() === '' ? '' : text;
  }

  onBirthDateChange(date: Date): void {
    this.birthDate = date;
  }

  onNumberChange(number: number): void {
    this.number = number;
  }

  onPositionChange(position: ApplicationPosition): void {
    this.position = position;
  }
}
