import { Cubit } from '../bloc/cubit';
import { ValueRecord } from '../bloc/value-record';
import { registryKey } from '../registry/registry-key';

/** The app-wide state: two flags, a text and a list, none of which this app changes. */
export class AppState extends ValueRecord {
  readonly typeName = 'AppState';
  constructor(
    readonly firstFlag = false,
    readonly secondFlag = false,
    readonly text = '',
    readonly items: readonly unknown[] = [],
  ) {
    super();
  }
  protected get fields() {
    return { firstFlag: this.firstFlag, secondFlag: this.secondFlag, text: this.text, items: this.items };
  }
}

export class AppStateCubit extends Cubit<AppState> {
  constructor() {
    super(new AppState());
  }
}

export const AppStateCubitKey = registryKey<AppStateCubit>('AppStateCubit');
