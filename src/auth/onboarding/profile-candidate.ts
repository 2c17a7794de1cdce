import type { IObservableValue } from 'mobx';
import type { UserModel } from '../../core/models/people-models';
import { observableFlag } from '../../core/reactions/observable-flag';

/** A found virtual player record and whether the user marked it as theirs. */
export class ProfileCandidate {
  readonly selected: IObservableValue<boolean>;

  constructor(
    readonly player: UserModel,
    selected: boolean,
  ) {
    this.selected = observableFlag(selected);
  }

  get isSelected(): boolean {
    return this.selected.get();
  }
}
