/*
 * Builds a match from one JSON object by handing each nested part to the model that reads it. A
 * type error reported by a part fails the whole match, with a path that leads to the key. Absent
 * lists become empty, and the sides come out ordered whatever their order in the JSON. The round
 * is walked for its types alone and then dropped.
 */
import { type SportType, sportTypeFromApi } from '../enums/sport-type';
import type { JsonObject } from '../json';
import { ChampionshipModel, TournamentModel } from './competition-models';
import { JsonObjectReader, ModelReadError } from './json-object-reader';
import { MatchEventModel } from './match-event-model';
import { MatchParticipantModel } from './match-participant-model';
import { readOptionalDateTime } from './read-date-time';
import { TeamMatchModel } from './team-match-model';

/** A match as the feed, the upcoming matches, the schedule and the match page read it. */
export class MatchModel {
  private constructor(
    readonly id: number,
    readonly date: Date | undefined,
    readonly championship: ChampionshipModel | undefined,
    readonly tournament: TournamentModel | undefined,
    /** Sorted by `teamOrder`, smaller first. */
    readonly teamMatches: readonly TeamMatchModel[],
    readonly participants: readonly MatchParticipantModel[],
    readonly matchEvents: readonly MatchEventModel[],
    readonly sportType: SportType,
    /** Period number to its name. */
    readonly periodNames: ReadonlyMap<number, string>,
  ) {}

  static fromJson(json: JsonObject): MatchModel {
    return MatchModel.read(JsonObjectReader.of(json, 'MatchModel'));
  }

  static read(reader: JsonObjectReader): MatchModel {
    const id = reader.int('id');
    const date = readOptionalDateTime(reader, 'date');
    const championship = reader.optionalObject('championship', ChampionshipModel.read);
    const tournament = reader.optionalObject('tournament', TournamentModel.read);
    // Sorting in place does not touch the JSON, as objectList builds a new array. The sort is
    // stable: sides with equal teamOrder keep their JSON order.
    const teamMatches = reader
      .objectList('teamMatches', TeamMatchModel.read)
      .sort((a, b) => a.teamOrder - b.teamOrder);
    const participants = reader.objectList('participants', MatchParticipantModel.read);
    const matchEvents = reader.objectList('matchEvents', MatchEventModel.read);
    const sportType = sportTypeFromApi(reader.optionalText('sportType'));
    const periodNames = readPeriodNames(reader);
    reader.optionalObject('round', checkRound); // checked, not kept
    return new MatchModel(
      id,
      date,
      championship,
      tournament,
      teamMatches,
      participants,
      matchEvents,
      sportType,
      periodNames,
    );
  }
}

/** [{"key": "1", "value": "1-й тайм"}, …] → 1 → "1-й тайм"; a later key replaces an earlier one. */
function readPeriodNames(reader: JsonObjectReader): Map<number, string> {
  const names = new Map<number, string>();
  // The identity callback keeps the reader of each entry, whose path is needed for the error
  // below.
  for (const entry of reader.objectList('periodNames', (element) => element)) {
    const key = entry.text('key');
    const number = Number(key);
    // Number alone would take an empty text as 0 and "1e3" as 1000, so the digits are checked as
    // well. The safe range keeps two long keys from rounding to one number. Texts such as "+1" and
    // "01" both give 1 and share an entry.
    if (!/^[+-]?\d+$/.test(key) || !Number.isSafeInteger(number)) {
      throw new ModelReadError(`${entry.path}.key`, 'expected a decimal integer text');
    }
    names.set(number, entry.text('value'));
  }
  return names;
}

/** A round: "id", "name" and a "stage" whose "rounds" are rounds again. */
function checkRound(round: JsonObjectReader): void {
  round.optionalInt('id');
  round.optionalText('name');
  round.optionalObject('stage', (stage) => {
    stage.optionalInt('id');
    stage.optionalText('name');
    // The recursion ends with the data, since parsed JSON is a finite tree.
    stage.objectList('rounds', checkRound);
  });
}
