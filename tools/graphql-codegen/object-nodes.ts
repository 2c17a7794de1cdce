import {
  type FieldNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { CodegenError } from './codegen-error';
import { initialSegmentCount, type NamedSegment, typeNameFromSegments } from './naming';

/** An object selection of an operation: where it sits, its schema type and what it selects. */
export interface ObjectNode {
  readonly segments: readonly NamedSegment[];
  readonly path: string;
  readonly type: GraphQLObjectType;
  readonly selectionSet: SelectionSetNode;
}

/** The fields of a selection set; fragments, aliases and directives are not supported. */
export function fieldNodes(selectionSet: SelectionSetNode, where: string): FieldNode[] {
  return selectionSet.selections.map((selection) => {
    if (selection.kind !== Kind.FIELD) throw new CodegenError(`${where}: fragments are not supported`);
    if (selection.alias) throw new CodegenError(`${where}: aliases are not supported`);
    if (selection.directives?.length) throw new CodegenError(`${where}: directives are not supported`);
    return selection;
  });
}

/** A field's output type as required or not, list or not, and the named type inside. */
export function unwrapOutput(type: GraphQLOutputType, where: string) {
  const required = isNonNullType(type);
  const nullable = isNonNullType(type) ? type.ofType : type;
  if (isListType(nullable)) {
    const element = nullable.ofType as GraphQLOutputType;
    const elementNullable = isNonNullType(element) ? element.ofType : element;
    if (isListType(elementNullable)) throw new CodegenError(`${where}: lists of lists are not supported`);
    return {
      required,
      list: { elementsRequired: isNonNullType(element) },
      named: getNamedType(element) as GraphQLNamedType,
    };
  }
  return { required, list: null, named: getNamedType(type) as GraphQLNamedType };
}

/** Every object node of an operation, parents before children, in document order. */
export function collectObjectNodes(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  where: string,
): ObjectNode[] {
  const rootType = operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
  if (!rootType) throw new CodegenError(`${where}: the schema has no ${operation.operation} type`);
  const nodes: ObjectNode[] = [];
  const visit = (node: ObjectNode): void => {
    nodes.push(node);
    for (const field of fieldNodes(node.selectionSet, where)) {
      const definition: GraphQLField<unknown, unknown> | undefined = node.type.getFields()[field.name.value];
      if (!definition) throw new CodegenError(`${where}: unknown field ${field.name.value}`);
      const shape = unwrapOutput(definition.type, `${where} ${field.name.value}`);
      if (!isObjectType(shape.named)) continue;
      if (!field.selectionSet) throw new CodegenError(`${where}: ${field.name.value} needs a selection set`);
      const segments = [...node.segments, { field: field.name.value, isList: shape.list !== null }];
      visit({
        segments,
        path: segments.map((segment) => segment.field).join('.'),
        type: shape.named,
        selectionSet: field.selectionSet,
      });
    }
  };
  visit({ segments: [], path: '', type: rootType, selectionSet: operation.selectionSet });
  return nodes;
}

/**
 * Names every node: the overrides first, then the naming rule, lengthened where two nodes would
 * collide. A node that an override gives the name of another node shares that node's type, and so
 * do their children, path for path.
 */
export function nameNodes(
  operationName: string,
  baseName: string,
  nodes: readonly ObjectNode[],
  overrides: Readonly<Record<string, string>>,
) {
  for (const path of Object.keys(overrides)) {
    if (!nodes.some((node) => node.path === path)) {
      throw new CodegenError(`${operationName}: the name override for ${path} matches no selection`);
    }
  }
  const fixed = new Map<ObjectNode, string>();
  const lengths = new Map<ObjectNode, number>();
  // A child of a node that shares another node's type takes the name of its counterpart there.
  const aliases = new Map<ObjectNode, ObjectNode>();
  for (const node of nodes) {
    const override = overrides[node.path];
    if (node.path === '') fixed.set(node, `${baseName}Result`);
    else if (override !== undefined) fixed.set(node, override);
    else lengths.set(node, initialSegmentCount(node.segments.length));
  }
  const names = new Map<ObjectNode, string>();
  const nameOf = (node: ObjectNode): string => {
    const alias = aliases.get(node);
    if (alias !== undefined) return nameOf(alias);
    const length = lengths.get(node);
    return length === undefined
      ? (fixed.get(node) as string)
      : typeNameFromSegments(operationName, node.segments, length);
  };
  for (;;) {
    const byName = new Map<string, ObjectNode[]>();
    for (const node of nodes) {
      const name = nameOf(node);
      names.set(node, name);
      if (!aliases.has(node)) byName.set(name, [...(byName.get(name) ?? []), node]);
    }
    let changed = false;
    for (const [name, group] of byName) {
      if (group.length < 2) continue;
      if (group.some((node) => fixed.has(node))) {
        // Shared on purpose: the children of each sharing node follow those of the first.
        const [first, ...others] = group as [ObjectNode, ...ObjectNode[]];
        for (const other of others) {
          for (const node of nodes) {
            if (!node.path.startsWith(`${other.path}.`) || aliases.has(node) || fixed.has(node)) continue;
            const counterpart = nodes.find(
              (candidate) => candidate.path === first.path + node.path.slice(other.path.length),
            );
            if (counterpart === undefined) continue;
            aliases.set(node, counterpart);
            lengths.delete(node);
            changed = true;
          }
        }
        continue;
      }
      const growing = group.filter((node) => (lengths.get(node) as number) < node.segments.length);
      if (growing.length === 0 || group.length - growing.length > 1) {
        throw new CodegenError(
          `${operationName}: cannot give every one of ${group.map((node) => node.path).join(', ')} a name of its own (${name})`,
        );
      }
      for (const node of growing) lengths.set(node, (lengths.get(node) as number) + 1);
      changed = true;
    }
    if (!changed) return names;
  }
}
