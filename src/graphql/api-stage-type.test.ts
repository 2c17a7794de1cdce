/*
 * Pins down how stage types travel between wire texts and `ApiStageType`, first through the decode
 * and encode functions alone and then inside generated result classes. An unfamiliar value is
 * tolerated and becomes the unrecognised member, while a missing one fails with an argument error.
 * Writing and reading back must return the same member.
 */
import type { JsonValue } from '../core/json';
import {
  ApiStageType,
  apiStageTypeWireTexts,
  decodeApiStageType,
  encodeApiStageType,
  GetChampionshipRoundStage,
  GetStageStage,
} from './generated';
import { ArgumentError } from './runtime/argument-error';

/**
 * Single quotes keep `$unknown` literal. `toThrow` with a string looks for it as part of the
 * message.
 */
const missingValueMessage =
  'A value must be provided. Supported values: ROUND_ROBIN_1, ROUND_ROBIN_2, SINGLE_ELIMINATION, DOUBLE_ELIMINATION, GROUP, $unknown';

describe('ApiStageType', () => {
  // Matching is exact: another case or a leading space is already unrecognised. Values that are
  // not strings take the same path instead of throwing, even a list holding a valid text.
  it.each<[JsonValue, ApiStageType]>([
    ['ROUND_ROBIN_1', ApiStageType.roundRobin1],
    ['ROUND_ROBIN_2', ApiStageType.roundRobin2],
    ['SINGLE_ELIMINATION', ApiStageType.singleElimination],
    ['DOUBLE_ELIMINATION', ApiStageType.doubleElimination],
    ['GROUP', ApiStageType.group],
    ['group', ApiStageType.unrecognizedValue],
    ['Group', ApiStageType.unrecognizedValue],
    [' GROUP', ApiStageType.unrecognizedValue],
    ['SWISS', ApiStageType.unrecognizedValue],
    ['', ApiStageType.unrecognizedValue],
    [5, ApiStageType.unrecognizedValue],
    [true, ApiStageType.unrecognizedValue],
    [['GROUP'], ApiStageType.unrecognizedValue],
    [{ value: 'GROUP' }, ApiStageType.unrecognizedValue],
  ])('decodes %j as %s', (value, member) => {
    expect(decodeApiStageType(value)).toBe(member);
  });

  it.each([null, undefined])('fails on %s with the argument error that lists the wire texts', (value) => {
    expect(() => decodeApiStageType(value)).toThrow(ArgumentError);
    expect(() => decodeApiStageType(value)).toThrow(missingValueMessage);
  });

  it('has a marker for unrecognised values that equals no other wire text', () => {
    const texts = Object.values(apiStageTypeWireTexts);
    // Five stage types plus the marker; the set has the same size only if no two texts coincide.
    expect(texts).toHaveLength(6);
    expect(new Set(texts).size).toBe(6);
    expect(decodeApiStageType(encodeApiStageType(ApiStageType.unrecognizedValue))).toBe(
      ApiStageType.unrecognizedValue,
    );
  });

  it('writes every member as its wire text, which reads back as the member', () => {
    for (const member of Object.values(ApiStageType)) {
      expect(decodeApiStageType(encodeApiStageType(member))).toBe(member);
    }
  });

  describe('in results', () => {
    // For `undefined` the key is left out entirely, so the missing case is tested as an absent key
    // and not as one holding undefined.
    const stage = (type: JsonValue | undefined) => ({
      id: 1,
      name: 'Плей-офф',
      ...(type === undefined ? {} : { type }),
    });

    it('an unknown text reads as unrecognizedValue and is written back as the marker', () => {
      const read = GetChampionshipRoundStage.fromJson(stage('SWISS'));
      expect(read.type).toBe(ApiStageType.unrecognizedValue);
      // The original `SWISS` is not kept: only the marker is written. `teamGroups` was absent from
      // the input and comes back as null.
      expect(read.toJson()).toEqual({ id: 1, name: 'Плей-офф', type: '$unknown', teamGroups: null });
    });

    it('"SINGLE_ELIMINATION" is written back unchanged', () => {
      expect(GetChampionshipRoundStage.fromJson(stage('SINGLE_ELIMINATION')).toJson().type).toBe(
        'SINGLE_ELIMINATION',
      );
    });

    it.each([null, undefined])('a stage type of %s fails the read with the argument error', (type) => {
      // Matching the message shows that the stage type caused the failure, and not some other
      // field of this sparse sample.
      expect(() => GetStageStage.fromJson(stage(type))).toThrow(missingValueMessage);
    });
  });
});
