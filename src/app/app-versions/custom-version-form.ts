import { action, makeObservable, observable } from 'mobx';
import { applyMask, type MaskFilter } from '../../ui/inputs/mask-formatter';
import { TextController } from '../../ui/inputs/text-editing';

/** A digit, a point, a digit, a point, a digit from 1 to 9 and at most one more digit. */
export const VERSION_MASK = '*.*.#*';
export const VERSION_MASK_FILTER: MaskFilter = { '*': /[0-9]/, '#': /[1-9]/ };
/** The shortest text the mask allows as a whole version ("1.2.3"). */
const MIN_VERSION_LENGTH = 5;

/** The typed version of the custom-version sheet; Apply opens only after an edit. */
export class CustomVersionForm {
  readonly controller: TextController;
  canApply = false;

  constructor(currentVersion: string) {
    this.controller = new TextController(currentVersion);
    makeObservable(this, { canApply: observable, onFieldChanged: action.bound });
  }

  /** Lays the edited text into the mask and opens Apply once it is a whole version. */
  onFieldChanged(text: string): void {
    const formatted = applyMask(VERSION_MASK, text, VERSION_MASK_FILTER);
    this.controller.text = formatted;
    if (formatted.length >= MIN_VERSION_LENGTH) this.canApply = true;
    else if (this.canApply) this.canApply = false;
  }

  get text(): string {
    return this.controller.text;
  }
}
