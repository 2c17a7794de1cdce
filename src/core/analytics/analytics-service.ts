import { fullName, type PersonName } from '../helpers/full-name';
import type { JsonObject } from '../json';
import { AnalyticsEvent } from './analytics-events';
import type { AnalyticsData, EventsAnalyticsProvider, ProductAnalyticsProvider } from './analytics-providers';

/** The signed-in user as analytics needs it. */
export interface AnalyticsUser extends PersonName {
  readonly id: number;
}

/** The loaded user, or none before sign-in and after logout. */
export type CurrentAnalyticsUser = () => AnalyticsUser | undefined;

export interface AnalyticsServiceDependencies {
  readonly events: EventsAnalyticsProvider;
  readonly product: ProductAnalyticsProvider;
  readonly currentUser: CurrentAnalyticsUser;
  /** Where undelivered events are noted; one plain line, never a key or a payload. */
  readonly log?: (line: string) => void;
}

/**
 * Reports usage events. Every operation is fire-and-forget: its promise always resolves, and a
 * missing user or a failing service is only noted in the log, never passed to the caller.
 */
export class AnalyticsService {
  private readonly events: EventsAnalyticsProvider;
  private readonly product: ProductAnalyticsProvider;
  private readonly currentUser: CurrentAnalyticsUser;
  private readonly log: (line: string) => void;

  constructor(dependencies: AnalyticsServiceDependencies) {
    this.events = dependencies.events;
    this.product = dependencies.product;
    this.currentUser = dependencies.currentUser;
    this.log = dependencies.log ?? ((line) => console.warn(line));
  }

  /** Configures the first service; a failure is ignored and start-up goes on. */
  activate(): Promise<void> {
    return this.guard('activation', () => this.events.activate());
  }

  /**
   * Sends an event to the first service with "userId" and "userName" (`fullName`) of the loaded
   * user, then the event's own entries, which win over those two. Nothing is sent without a user.
   */
  reportEvent(name: string, data: AnalyticsData = {}): Promise<void> {
    return this.guard(`"${name}"`, () => {
      const user = this.currentUser();
      if (!user) throw new Error('no user loaded');
      const attributes: JsonObject = { userId: user.id, userName: fullName(user), ...data };
      return this.events.reportEvent(name, attributes);
    });
  }

  logTournamentOpened(tournamentId: number): Promise<void> {
    return this.logProductEvent(AnalyticsEvent.tournamentOpened, { id: tournamentId });
  }

  logChampionshipOpened(championshipId: number): Promise<void> {
    return this.logProductEvent(AnalyticsEvent.championshipOpened, { id: championshipId });
  }

  /** The second service's login event. */
  logLogin(): Promise<void> {
    return this.logProductEvent(AnalyticsEvent.login, { method: 'login' });
  }

  /** Sets the second service's user id to the decimal text of the id. */
  setUserId(userId: number): Promise<void> {
    return this.guard('user id', () => this.product.setUserId(String(userId)));
  }

  logProductEvent(name: string, parameters: AnalyticsData): Promise<void> {
    return this.guard(`"${name}"`, () => this.product.logEvent(name, parameters));
  }

  private async guard(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.log(`analytics: ${what} not delivered: ${describe(error)}`);
    }
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return 'unknown failure';
}
