/*
 * Walks GraphQL answers alongside their documents and the schema, noting for each nullable spot
 * whether it has been null and whether it has held a value. `record` starts at the root type, then
 * `walk` goes through the selected fields of an object and `visit` handles one value, the two
 * calling each other down to the leaves. Findings pile up in one map over many calls, so
 * `oneSided` tells the full story only after the last answer is recorded.
 */
import {
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from 'graphql';

/** For each optional field or list element of an operation's result: whether answers held null, and a value. */
export class OptionalFieldsSeen {
  /**
   * Keys are paths from the operation's name, with `[]` for a list's elements, as in
   * `getChampionship.championship.teams[].members`.
   */
  private readonly seen = new Map<string, { absent: boolean; present: boolean }>();

  constructor(private readonly schema: GraphQLSchema) {}

  /** Records one answer's `data` of the given document. */
  record(document: string, data: Record<string, unknown>): void {
    // The operation must be the document's first definition; a nameless one is skipped below, as
    // paths begin with its name.
    const operation = parse(document).definitions[0] as OperationDefinitionNode;
    const root =
      operation.operation === 'mutation' ? this.schema.getMutationType() : this.schema.getQueryType();
    if (!root || !operation.name) return;
    this.walk(operation.selectionSet, root, data, operation.name.value);
  }

  /** Paths of optional fields that the answers only ever held as null, or never held as null. */
  oneSided(): { onlyAbsent: string[]; onlyPresent: string[] } {
    const onlyAbsent: string[] = [];
    const onlyPresent: string[] = [];
    for (const [path, { absent, present }] of this.seen) {
      if (absent && !present) onlyAbsent.push(path);
      if (present && !absent) onlyPresent.push(path);
    }
    return { onlyAbsent: onlyAbsent.sort(), onlyPresent: onlyPresent.sort() };
  }

  private walk(selectionSet: SelectionSetNode, type: GraphQLObjectType, value: unknown, path: string): void {
    if (typeof value !== 'object' || value === null) return;
    const fields = type.getFields();
    for (const selection of selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const name = selection.name.value;
      const definition = fields[name];
      if (!definition) continue;
      this.visit(
        definition.type,
        selection.selectionSet,
        (value as Record<string, unknown>)[name],
        `${path}.${name}`,
      );
    }
  }

  private visit(
    type: GraphQLOutputType,
    selectionSet: SelectionSetNode | undefined,
    value: unknown,
    path: string,
  ): void {
    const optional = !isNonNullType(type);
    if (optional) {
      const entry = this.seen.get(path) ?? { absent: false, present: false };
      if (value === null || value === undefined) entry.absent = true;
      else entry.present = true;
      this.seen.set(path, entry);
    }
    // Nothing below a null is noted, so a null `team` does not count as its `members` being
    // absent.
    if (value === null || value === undefined) return;
    const inner = isNonNullType(type) ? type.ofType : type;
    if (isListType(inner)) {
      // All elements share one path, so a list of one user and one null marks its `[]` entry both
      // present and absent.
      if (Array.isArray(value))
        for (const item of value) this.visit(inner.ofType, selectionSet, item, `${path}[]`);
    } else if (isObjectType(inner) && selectionSet) {
      this.walk(selectionSet, inner, value, path);
    }
  }
}
