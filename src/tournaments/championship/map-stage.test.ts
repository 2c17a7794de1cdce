/*
 * Checks how a stage answer becomes stage details: group order, table positions, form, cross
 * tables and the failures on bad input. Test JSON passes through readStage before mapStage sees
 * it, so the cases cover reading and mapping together. Cases override just the fields they are
 * about and leave the rest to the stageJson defaults.
 */
import { describe, expect, it } from 'vitest';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import type { JsonObject } from '../../core/json';
import { StageTableFormResult } from '../../sport/championship/stage-table-row';
import { mapStage } from './map-stage';
import { readStage, stageJson, stageRowJson, teamJson } from './testing/championship-answers';

/**
 * The match list is empty, so the cross tables here are built from the teams alone.
 */
const map = (overrides: JsonObject) => mapStage(readStage(stageJson(overrides)), []);

/**
 * Null rows give a group whose whole table is null, which mapGroup treats like a table without
 * rows.
 */
function group(
  id: number,
  name: string,
  createdAt: string,
  teamIds: readonly number[],
  rows: JsonObject[] | null,
) {
  return {
    id,
    name,
    teams: teamIds.map((teamId) => teamJson(teamId)),
    groupChampionshipTable: rows === null ? null : { rows },
    createdAt,
  };
}

describe('mapStage', () => {
  it('orders groups by creation, numbers each group table from 1 and drops rows of other teams', () => {
    // Group B comes first in the answer but was created a day later, so A must lead. In A the row
    // of team 2 is dropped before numbering, so team 3 gets position 2, not 3, and the answer's
    // own positions 4 and 9 are not used.
    const stage = map({
      type: 'GROUP',
      teamGroups: [
        group(2, 'B', '2025-03-02T10:00:00Z', [4], [stageRowJson(1, teamJson(4))]),
        group(
          1,
          'A',
          '2025-03-01T10:00:00Z',
          [1, 3],
          [stageRowJson(4, teamJson(1)), stageRowJson(2, teamJson(2)), stageRowJson(9, teamJson(3))],
        ),
      ],
    });
    expect(stage.teamGroups.map((item) => item.name)).toEqual(['A', 'B']);
    expect(stage.teamGroups[0]?.tableRows.map((row) => [row.team.id, row.position])).toEqual([
      [1, 1],
      [3, 2],
    ]);
    // The boards follow the sorted groups, so the first team of A (1) comes before the first team
    // of B (4).
    expect(stage.checkerboards.map((board) => board.cell(0, 0)?.team?.id)).toEqual([1, 4]);
  });

  it('keeps the API position of a stage table and reads form in any case, the third first', () => {
    // Four form texts give three results: the third text leads, then the second, then the first.
    const stage = map({
      stageChampionshipTable: { rows: [stageRowJson(5, teamJson(1), ['WON', 'lost', 'Draw', 'won'])] },
    });
    expect(stage.tableRows[0]?.position).toBe(5);
    expect(stage.tableRows[0]?.form).toEqual([
      StageTableFormResult.draw,
      StageTableFormResult.lost,
      StageTableFormResult.won,
    ]);
  });

  it.each([
    ['a round robin without a table', { type: 'ROUND_ROBIN_2' }, 0],
    [
      'a round robin with a table',
      { type: 'ROUND_ROBIN_2', stageChampionshipTable: { rows: [stageRowJson(1, teamJson(1))] } },
      1,
    ],
    [
      'an elimination stage with a table',
      { type: 'SINGLE_ELIMINATION', stageChampionshipTable: { rows: [stageRowJson(1, teamJson(1))] } },
      0,
    ],
    [
      'a group stage with one group without rows',
      {
        type: 'GROUP',
        teamGroups: [
          group(1, 'A', '2025-03-01T10:00:00Z', [1], [stageRowJson(1, teamJson(1))]),
          group(2, 'B', '2025-03-02T10:00:00Z', [2], null),
        ],
      },
      1,
    ],
  ])('%s has %i cross tables', (_case, overrides, count) => {
    // The count shows which stages get a board: one per group that has rows, one for a round robin
    // with rows, and none for an elimination stage even when it has a table.
    expect(map(overrides as JsonObject).checkerboards).toHaveLength(count);
  });

  it('has table rows but no bracket for an elimination stage without bracket entries', () => {
    const stage = map({
      type: 'DOUBLE_ELIMINATION',
      stageChampionshipTable: { rows: [stageRowJson(1, teamJson(1))] },
    });
    // The table is mapped whatever the stage type is, so its row stays although no bracket is
    // built.
    expect(stage.type).toBe(KelvraStageType.doubleElimination);
    expect(stage.tableRows).toHaveLength(1);
    expect(stage.bracket).toBeUndefined();
  });

  it.each([
    ['an unknown stage type', { type: 'SWISS' }],
    ['an unknown form text', { stageChampionshipTable: { rows: [stageRowJson(1, teamJson(1), ['WIN'])] } }],
    ['an unreadable group date', { type: 'GROUP', teamGroups: [group(1, 'A', 'вчера', [1], null)] }],
  ])('fails on %s', (_case, overrides) => {
    // Reading and mapping both run inside the arrow, so a throw from either one is caught. A lone
    // group still fails on its date because dates are parsed before sorting starts.
    expect(() => map(overrides as JsonObject)).toThrow();
  });
});
