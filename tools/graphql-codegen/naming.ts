/** The naming rule of result types: `<Op>` followed by the singular names of the path's last segments. */

const IRREGULAR_SINGULARS: Readonly<Record<string, string>> = {
  positionsInTeams: 'positionInTeam',
  tournamentsPaged: 'tournament',
  teamsPaged: 'team',
  usersByIds: 'user',
  eventsSumByPlayer: 'eventsSumByPlayer',
  metadata: 'metadata',
  lineup: 'lineup',
};

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The name of one path segment: list fields are named after one element. */
export function segmentName(fieldName: string, isList: boolean): string {
  if (!isList) return upperFirst(fieldName);
  const irregular = IRREGULAR_SINGULARS[fieldName];
  if (irregular !== undefined) return upperFirst(irregular);
  if (fieldName.endsWith('ches')) return upperFirst(fieldName.slice(0, -2));
  if (fieldName.endsWith('s')) return upperFirst(fieldName.slice(0, -1));
  return upperFirst(fieldName);
}

export interface NamedSegment {
  readonly field: string;
  readonly isList: boolean;
}

/**
 * `<Op>` and the names of the last `length` segments. A root field named like the operation
 * itself (a mutation's payload) is named Payload.
 */
export function typeNameFromSegments(
  operationName: string,
  segments: readonly NamedSegment[],
  length: number,
): string {
  const names = segments.map((segment, index) =>
    index === 0 && segment.field === operationName ? 'Payload' : segmentName(segment.field, segment.isList),
  );
  return upperFirst(operationName) + names.slice(names.length - length).join('');
}

/** One segment for a field of the root, two below it; more only where two nodes would share a name. */
export function initialSegmentCount(depth: number): number {
  return Math.min(depth, 2);
}
