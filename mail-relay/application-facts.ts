/** What the relay asks the product API about one application, in the name of the caller's token. */
export interface ApplicationRequest {
  readonly tournamentId: number;
  readonly championshipId: number;
  readonly teamId: number;
}

/** What the API says: who calls, whether they captain the team, where and under what names the mail goes. */
export interface ApplicationFacts {
  readonly userId: number;
  readonly team: { readonly name: string; readonly captainIds: readonly number[] } | undefined;
  readonly tournamentEmail: string | undefined;
  /** The tournament's championships. */
  readonly championships: readonly { readonly id: number; readonly name: string }[];
}

export interface ApplicationFactsSource {
  /** Undefined for a token the API does not accept. */
  factsFor(token: string, request: ApplicationRequest): Promise<ApplicationFacts | undefined>;
}

export interface ApiSettings {
  /** The product API's base, such as https://api.example.org/api. */
  readonly apiUrl: string;
  /** The common headers the API wants of every caller. */
  readonly apiVersion: string;
  readonly appVersion: string;
  readonly apiEnv: 'prod' | 'dev';
}

const FACTS_QUERY = `query relayApplicationFacts($teamId: Int!, $tournamentId: Int!) {
  currentUser { id }
  team(id: $teamId) { name members { role user { id } } }
  tournament(id: $tournamentId) { email championships { id name } }
}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Reads the API's answer; anything of another shape is a failure, never a permission. */
export function readFacts(data: unknown): ApplicationFacts | undefined {
  if (!isRecord(data)) throw new Error('The API answered without data');
  const user = data.currentUser;
  if (!isRecord(user) || typeof user.id !== 'number') return undefined;
  const team = isRecord(data.team) && typeof data.team.name === 'string' ? data.team : undefined;
  const captainIds = list(team?.members).flatMap((member) => {
    if (!isRecord(member) || typeof member.role !== 'string' || member.role.toLowerCase() !== 'captain')
      return [];
    const id = isRecord(member.user) ? member.user.id : undefined;
    return typeof id === 'number' ? [id] : [];
  });
  const tournament = isRecord(data.tournament) ? data.tournament : undefined;
  const championships = list(tournament?.championships).flatMap((item) =>
    isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string'
      ? [{ id: item.id, name: item.name }]
      : [],
  );
  return {
    userId: user.id,
    team: team ? { name: String(team.name), captainIds } : undefined,
    tournamentEmail:
      typeof tournament?.email === 'string' && tournament.email !== '' ? tournament.email : undefined,
    championships,
  };
}

/** Asks the product API's GraphQL endpoint with the caller's own token. */
export class GraphQLApplicationFacts implements ApplicationFactsSource {
  constructor(
    private readonly settings: ApiSettings,
    private readonly fetchImpl: typeof fetch = fetch,
  ) {}

  async factsFor(token: string, request: ApplicationRequest): Promise<ApplicationFacts | undefined> {
    const answer = await this.fetchImpl(`${this.settings.apiUrl}/graphql/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'x-api-version': this.settings.apiVersion,
        'x-app-version': this.settings.appVersion,
        'x-api-env': this.settings.apiEnv,
      },
      body: JSON.stringify({
        operationName: 'relayApplicationFacts',
        query: FACTS_QUERY,
        variables: { teamId: request.teamId, tournamentId: request.tournamentId },
      }),
    });
    if (answer.status === 401) return undefined;
    if (!answer.ok) throw new Error(`The API answered ${answer.status}`);
    const body: unknown = await answer.json();
    const unauthenticated = list(isRecord(body) ? body.errors : undefined).some(
      (error) => isRecord(error) && isRecord(error.extensions) && error.extensions.code === 'UNAUTHENTICATED',
    );
    if (unauthenticated) return undefined;
    return readFacts(isRecord(body) ? body.data : undefined);
  }
}
