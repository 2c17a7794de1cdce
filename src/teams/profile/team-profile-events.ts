/*
 * Defines the messages that TeamProfileBloc accepts, one class per user action or page request.
 * The bloc registers its handlers by these classes, so a new event needs a handler there as well.
 * Each event names itself in typeName and repeats its constructor values in fields; a value added
 * to a constructor has to be added to fields too.
 */
import { ValueRecord } from '../../core/bloc/value-record';
import type { EntryRequestStatus } from '../../core/enums/entry-request-status';

export abstract class TeamProfileEvent extends ValueRecord {}

export class TeamProfileRequested extends TeamProfileEvent {
  readonly typeName = 'TeamProfileRequested';
  constructor(readonly teamId: number) {
    super();
  }
  protected get fields() {
    return { teamId: this.teamId };
  }
}

/**
 * Carries nothing: the handler takes the team and user ids from the state, so it works only after
 * a profile has loaded.
 */
export class TeamProfileRefreshRequested extends TeamProfileEvent {
  readonly typeName = 'TeamProfileRefreshRequested';
  protected get fields() {
    return {};
  }
}

export class TeamEmblemChanged extends TeamProfileEvent {
  readonly typeName = 'TeamEmblemChanged';
  /** The cropped picture; its name is the name the upload gives it. */
  constructor(readonly emblemFile: File) {
    super();
  }
  protected get fields() {
    return { emblemFile: this.emblemFile };
  }
}

export class TeamJoinRequested extends TeamProfileEvent {
  readonly typeName = 'TeamJoinRequested';
  constructor(readonly asCaptain: boolean) {
    super();
  }
  protected get fields() {
    return { asCaptain: this.asCaptain };
  }
}

/**
 * Carries the full new values, not a difference. The handler sets the captain flag only when role
 * is exactly "captain"; any other text clears it.
 */
export class TeamMemberUpdated extends TeamProfileEvent {
  readonly typeName = 'TeamMemberUpdated';
  constructor(
    readonly userId: number,
    /** "captain" or "staff". */
    readonly role: string,
    readonly position: string,
    readonly number: number,
  ) {
    super();
  }
  protected get fields() {
    return { userId: this.userId, role: this.role, position: this.position, number: this.number };
  }
}

export class TeamMemberKicked extends TeamProfileEvent {
  readonly typeName = 'TeamMemberKicked';
  constructor(readonly userId: number) {
    super();
  }
  protected get fields() {
    return { userId: this.userId };
  }
}

/**
 * The accepted status also adds the applicant to the members; any other status only removes the
 * request.
 */
export class TeamEntryRequestAnswered extends TeamProfileEvent {
  readonly typeName = 'TeamEntryRequestAnswered';
  constructor(
    readonly entryRequestId: number,
    readonly status: EntryRequestStatus,
  ) {
    super();
  }
  protected get fields() {
    return { entryRequestId: this.entryRequestId, status: this.status };
  }
}

export class TeamChampionshipSelected extends TeamProfileEvent {
  readonly typeName = 'TeamChampionshipSelected';
  constructor(readonly championshipId: number) {
    super();
  }
  protected get fields() {
    return { championshipId: this.championshipId };
  }
}
