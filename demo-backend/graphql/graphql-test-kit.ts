import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach } from 'vitest';
import type { DemoServer } from '../server';
import { COMMON_HEADERS, signIn } from '../test-server';
import { setUpTestServer, type TestServerHooks } from '../test-server-hooks';

/** The demo clock of the GraphQL tests: the data is dated relative to it. */
export const TEST_NOW = new Date('2026-12-31T09:44:00Z');

export const PHONES = {
  support: '+79130000001',
  captain: '+79130000002',
  newcomer: '+79130000003',
} as const;
export type Caller = keyof typeof PHONES | 'anonymous';

export interface GraphQLAnswer {
  readonly status: number;
  readonly data?: Record<string, unknown> | null;
  readonly errors?: readonly { message: string; extensions?: { code?: string } }[];
}

/** The document the app sends for an operation, read from the app's own documents. */
export function documentOf(operationName: string): string {
  return readFileSync(
    new URL(`../../src/graphql/documents/${operationName}.graphql`, import.meta.url),
    'utf8',
  );
}

/** A demo backend with signed-in demo phones, sending the app's documents as the app does. */
export class GraphQLTestClient {
  private tokens = new Map<Caller, string>();

  private constructor(readonly server: DemoServer) {}

  /**
   * A client for the tests of the calling file: its demo backend starts and everyone signs in
   * before them, and it closes after them; with `resetBeforeEach`, each test starts from the seed.
   */
  static setUp({ resetBeforeEach = false }: TestServerHooks = {}): GraphQLTestClient {
    const client = new GraphQLTestClient(
      setUpTestServer({ now: () => TEST_NOW }, { resetBeforeEach: false }),
    );
    beforeAll(() => client.signInAll());
    if (resetBeforeEach) beforeEach(() => client.reset());
    return client;
  }

  /** Back to the seed data; the reset forgets the sessions, so everyone signs in again. */
  async reset(): Promise<void> {
    this.server.reset();
    await this.signInAll();
  }

  private async signInAll(): Promise<void> {
    this.tokens = new Map();
    for (const [caller, phone] of Object.entries(PHONES) as [Caller, string][]) {
      this.tokens.set(caller, await signIn(this.server, phone));
    }
  }

  async run(
    operationName: string,
    variables: Record<string, unknown>,
    as: Caller = 'captain',
  ): Promise<GraphQLAnswer> {
    const token = this.tokens.get(as);
    const answer = await fetch(`${this.server.url}/api/graphql/`, {
      method: 'POST',
      headers: { ...COMMON_HEADERS, authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query: documentOf(operationName), variables, operationName }),
    });
    return { status: answer.status, ...((await answer.json()) as Omit<GraphQLAnswer, 'status'>) };
  }

  /** Runs an operation that must succeed and returns its data. */
  async data<T = Record<string, unknown>>(
    operationName: string,
    variables: Record<string, unknown>,
    as: Caller = 'captain',
  ): Promise<T> {
    const answer = await this.run(operationName, variables, as);
    if (answer.errors?.length || !answer.data) {
      throw new Error(`${operationName} failed: ${JSON.stringify(answer.errors ?? answer)}`);
    }
    return answer.data as T;
  }
}

/** The variables the app sends for a tournament page of one sport and area. */
export function tournamentPage(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    input: {
      sportType: 'FOOTBALL',
      city: 'г Новосибирск',
      region: null,
      namePart: null,
      limit: 10,
      offset: 0,
      ...overrides,
    },
  };
}

export function teamPage(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    input: {
      sportType: 'FOOTBALL',
      city: 'г Новосибирск',
      region: null,
      tournamentId: null,
      filterByUser: false,
      namePart: null,
      limit: 20,
      offset: 0,
      ...overrides,
    },
  };
}

export function virtualSearch(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    input: {
      firstName: 'Иван',
      lastName: 'Иванов',
      secondName: null,
      city: 'г Новосибирск',
      region: null,
      birthDate: null,
      teamName: null,
      limit: 10,
      offset: 0,
      ...overrides,
    },
  };
}

/** The team profile's window as the app writes it: from 1 January 4000 to now, both with the zone offset. */
export const TEAM_PROFILE_WINDOW = {
  startDate: '4000-01-01T00:00:00+0700',
  endDate: '2026-12-31T16:44:00+0700',
};
