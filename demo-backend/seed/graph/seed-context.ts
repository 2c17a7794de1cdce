import type { GraphRecords, ImageRecord, PersonRecord } from '../../graphql/graph-records';
import { SeededRandom } from './random';

const DAY_MS = 86_400_000;

/** Next free id of each kind of record, so ids read like a real database's. */
class IdSequence {
  private next: number;
  constructor(first: number) {
    this.next = first;
  }
  take(): number {
    return this.next++;
  }
}

/** What every step of the seed shares: the generator, the clock and the records built so far. */
export class SeedContext {
  readonly random = new SeededRandom(20_261_231);
  readonly records: GraphRecords = {
    people: [],
    avatars: [],
    tournaments: [],
    teams: [],
    entryRequests: [],
    championships: [],
    applications: [],
    stages: [],
    rounds: [],
    matches: [],
    posts: [],
    notifications: [],
    subscriptions: new Map(),
    claims: new Map(),
  };
  readonly ids = {
    image: new IdSequence(1),
    address: new IdSequence(1),
    person: new IdSequence(2001),
    tournament: new IdSequence(7),
    team: new IdSequence(35),
    member: new IdSequence(1),
    invite: new IdSequence(1),
    entryRequest: new IdSequence(1),
    championship: new IdSequence(13),
    stage: new IdSequence(1),
    round: new IdSequence(1),
    group: new IdSequence(1),
    bracket: new IdSequence(1),
    match: new IdSequence(1),
    event: new IdSequence(1),
    participant: new IdSequence(1),
    symbolicTeam: new IdSequence(1),
    post: new IdSequence(1),
    notification: new IdSequence(1),
  };
  private readonly peopleById = new Map<number, PersonRecord>();

  constructor(readonly now: Date) {}

  /** Midnight UTC of today plus the given days: the anchor of every relative date of the seed. */
  day(offset: number): Date {
    const today = Date.UTC(this.now.getUTCFullYear(), this.now.getUTCMonth(), this.now.getUTCDate());
    return new Date(today + offset * DAY_MS);
  }

  /** A moment of a day, written the way the API writes date-times. */
  at(dayOffset: number, minutesUtc: number): string {
    return apiDateTime(new Date(this.day(dayOffset).getTime() + minutesUtc * 60_000));
  }

  /** A calendar date of the seed, as the API writes dates. */
  date(dayOffset: number): string {
    return this.day(dayOffset).toISOString().slice(0, 10);
  }

  image(kind: 'emblem' | 'avatar' | 'logo' | 'photo' | 'picture', type: string | null): ImageRecord {
    const id = this.ids.image.take();
    // emblems, logos and avatars are uploaded photos in real use: raster files
    const extension = kind === 'photo' || kind === 'picture' ? 'svg' : 'png';
    return { id, type, externalUrl: `/media/${kind}/${id}.${extension}` };
  }

  addPerson(person: PersonRecord): PersonRecord {
    this.records.people.push(person);
    this.peopleById.set(person.id, person);
    return person;
  }

  person(id: number): PersonRecord | undefined {
    return this.peopleById.get(id);
  }
}

/** "2026-12-31T09:00:00Z": second precision, as the app's date reader expects. */
export function apiDateTime(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}
