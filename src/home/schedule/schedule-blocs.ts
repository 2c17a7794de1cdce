/*
 * Defines two blocs that accept any ScheduleEvent with an empty handler, so each keeps the initial
 * state its constructor passes to super. The states extend ValueRecord and hand it their values
 * through fields. The registry keys are exported again from here, so one import gives both a bloc
 * and its key.
 */
import { Bloc } from '../../core/bloc/bloc';
import { ValueRecord } from '../../core/bloc/value-record';

export { ScheduleBlocKey, SchedulesBlocKey } from './schedule-blocs-key';

/** The schedule's state machines take events but change no state: their screens read the store. */
export abstract class ScheduleEvent {}

export class SchedulesState extends ValueRecord {
  readonly typeName = 'SchedulesState';
  readonly isLoaded = false;
  readonly isLoading = false;
  readonly isFailure = false;
  /**
   * The type admits nothing but null, so no schedules can be carried here.
   */
  readonly schedules: null = null;
  readonly failureReason = '';

  /**
   * Lists every value except typeName; a property added to the class has to be added here too.
   */
  protected get fields() {
    return {
      isLoaded: this.isLoaded,
      isLoading: this.isLoading,
      isFailure: this.isFailure,
      schedules: this.schedules,
      failureReason: this.failureReason,
    };
  }
}

export class ScheduleState extends ValueRecord {
  readonly typeName = 'ScheduleState';
  readonly isLoaded = false;
  readonly isLoading = false;
  readonly isFailure = false;
  readonly failureReason = '';
  /**
   * Each new state gets its own empty list and map.
   */
  readonly scheduleDetails: readonly unknown[] = [];
  readonly dayCounts: ReadonlyMap<string, number> = new Map();

  protected get fields() {
    return {
      isLoaded: this.isLoaded,
      isLoading: this.isLoading,
      isFailure: this.isFailure,
      failureReason: this.failureReason,
      scheduleDetails: this.scheduleDetails,
      dayCounts: this.dayCounts,
    };
  }
}

export class SchedulesBloc extends Bloc<ScheduleEvent, SchedulesState> {
  constructor(private readonly log: (line: string) => void = (line) => console.debug(line)) {
    super(new SchedulesState());
    this.on(ScheduleEvent, () => undefined);
  }

  override async close(): Promise<void> {
    // Logged before the base class closes, so the line appears even if that fails.
    this.log('SchedulesBloc closed');
    await super.close();
  }
}

export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  constructor() {
    super(new ScheduleState());
    this.on(ScheduleEvent, () => undefined);
  }
}
