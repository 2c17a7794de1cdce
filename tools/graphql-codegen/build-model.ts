/*
 * Turns a GraphQL schema and a set of operation documents into the plain model that code is
 * generated from. Each document is parsed, validated and reduced to its variables and result
 * types, while enums and input names gather in collections shared by all operations. Only after
 * the last operation are the input types built, since by then every directly used name is known
 * and nested inputs can be followed from there. Anything the model cannot express stops the run
 * with a CodegenError that says where it occurred.
 */
import {
  buildSchema,
  type DocumentNode,
  type GraphQLEnumType,
  type GraphQLField,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  parse,
  print,
  type TypeNode,
  typeFromAST,
  validate,
} from 'graphql';
import { CodegenError } from './codegen-error';
import type {
  CodegenModel,
  EnumModel,
  InputFieldModel,
  InputTypeModel,
  InputTypeRef,
  OperationModel,
  ResultFieldModel,
  ResultTypeModel,
  ResultValue,
  ScalarKind,
} from './model';
import { upperFirst } from './naming';
import { collectObjectNodes, fieldNodes, nameNodes, type ObjectNode, unwrapOutput } from './object-nodes';

export interface CodegenSources {
  readonly schemaText: string;
  /** Document texts by file name (the operation name). */
  readonly documents: ReadonlyMap<string, string>;
  readonly typeNameOverrides: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /**
   * Keyed by the enum's name in the schema; an enum that a result uses without an entry here is an
   * error.
   */
  readonly enumConfig: Readonly<
    Record<
      string,
      { readonly name: string; readonly unrecognizedMember: string; readonly unrecognizedWireText: string }
    >
  >;
}

/**
 * The scalars the model supports. ID and custom scalars are absent, so using one fails in
 * scalarKind.
 */
const SCALARS: Readonly<Record<string, ScalarKind>> = {
  Int: 'int',
  Float: 'float',
  String: 'string',
  Boolean: 'boolean',
};

function scalarKind(name: string, where: string): ScalarKind {
  const kind = SCALARS[name];
  if (kind === undefined) throw new CodegenError(`${where}: unsupported scalar ${name}`);
  return kind;
}

/**
 * HOME_WIN becomes homeWin, and LEVEL_2 becomes level2, as digits have no upper case.
 */
function camelCaseOfWireText(wireText: string): string {
  return wireText.toLowerCase().replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

function buildEnum(type: GraphQLEnumType, sources: CodegenSources): EnumModel {
  const config = sources.enumConfig[type.name];
  if (config === undefined)
    throw new CodegenError(`enum ${type.name} has no entry in the enum configuration`);
  return {
    schemaName: type.name,
    name: config.name,
    decoderName: `decode${config.name}`,
    encoderName: `encode${config.name}`,
    members: type
      .getValues()
      .map((value) => ({ name: camelCaseOfWireText(value.name), wireText: value.name })),
    unrecognizedMember: config.unrecognizedMember,
    unrecognizedWireText: config.unrecognizedWireText,
  };
}

/**
 * Strips the outer non-null mark and leaves it to the caller to record; for list elements it is
 * kept as elementRequired. [Int!]! thus gives a list of the scalar int with elementRequired true.
 * An input object is only noted by name, not entered, so inputs that refer to themselves do not
 * recurse without end.
 */
function inputTypeRef(type: GraphQLInputType, where: string, usedInputs: Set<string>): InputTypeRef {
  const nullable = isNonNullType(type) ? type.ofType : type;
  if (isListType(nullable)) {
    const element = nullable.ofType as GraphQLInputType;
    return {
      kind: 'list',
      element: inputTypeRef(element, where, usedInputs),
      elementRequired: isNonNullType(element),
    };
  }
  if (isInputObjectType(nullable)) {
    usedInputs.add(nullable.name);
    return { kind: 'input', name: nullable.name };
  }
  if (isScalarType(nullable)) return { kind: 'scalar', scalar: scalarKind(nullable.name, where) };
  throw new CodegenError(`${where}: enumerations are not supported as inputs`);
}

function buildInputType(type: GraphQLInputObjectType, usedInputs: Set<string>): InputTypeModel {
  const fields = Object.values(type.getFields()).map(
    (field): InputFieldModel => ({
      key: field.name,
      type: inputTypeRef(field.type, `${type.name}.${field.name}`, usedInputs),
      required: isNonNullType(field.type),
    }),
  );
  return { name: type.name, fields };
}

/**
 * Only objects call childName, so scalars and enums need no node at their path.
 */
function resultValue(
  named: GraphQLNamedType,
  where: string,
  childName: () => string,
  enums: Map<string, EnumModel>,
  sources: CodegenSources,
): ResultValue {
  if (isObjectType(named)) return { kind: 'object', typeName: childName() };
  if (isEnumType(named)) {
    // Reuses the model an earlier field or operation made, so one enum is built once for the whole
    // run.
    const model = enums.get(named.name) ?? buildEnum(named, sources);
    enums.set(named.name, model);
    return { kind: 'enum', name: model.name };
  }
  if (isScalarType(named)) return { kind: 'scalar', scalar: scalarKind(named.name, where) };
  throw new CodegenError(`${where}: unsupported result type ${named.name}`);
}

/**
 * Compares the text form, so the order of the fields counts: the same fields selected in another
 * order are different.
 */
function sameFields(a: readonly ResultFieldModel[], b: readonly ResultFieldModel[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function variableTypeFromNode(schema: GraphQLSchema, node: TypeNode, where: string): GraphQLInputType {
  const type = typeFromAST(schema, node as Parameters<typeof typeFromAST>[1]);
  if (!type) throw new CodegenError(`${where}: unknown variable type`);
  return type as GraphQLInputType;
}

function buildOperation(
  schema: GraphQLSchema,
  fileName: string,
  document: DocumentNode,
  sources: CodegenSources,
  enums: Map<string, EnumModel>,
  usedInputs: Set<string>,
): OperationModel {
  // Must come first: the field lookups and casts below rely on a document that fits the schema.
  const errors = validate(schema, document);
  if (errors.length > 0)
    throw new CodegenError(`${fileName}: ${errors.map((error) => error.message).join('; ')}`);
  if (document.definitions.length !== 1 || document.definitions[0]?.kind !== Kind.OPERATION_DEFINITION) {
    throw new CodegenError(`${fileName}: a document holds exactly one operation`);
  }
  const operation = document.definitions[0];
  const operationName = operation.name?.value;
  // The file name is also the key for the type name overrides and the prefix of error messages, so
  // the two must agree. An unnamed operation fails here as well.
  if (operationName !== fileName)
    throw new CodegenError(`${fileName}: the operation must be named ${fileName}`);
  if (operation.operation === 'subscription')
    throw new CodegenError(`${fileName}: subscriptions are not supported`);
  const baseName = upperFirst(operationName);

  // Collected apart from the shared set, so that this operation's model lists its own inputs
  // alone; the names are merged into usedInputs afterwards.
  const operationInputs = new Set<string>();
  const variableFields = (operation.variableDefinitions ?? []).map((definition): InputFieldModel => {
    const where = `${fileName} $${definition.variable.name.value}`;
    const type = variableTypeFromNode(schema, definition.type, where);
    return {
      key: definition.variable.name.value,
      type: inputTypeRef(type, where, operationInputs),
      required: isNonNullType(type),
    };
  });
  for (const name of operationInputs) usedInputs.add(name);

  const nodes = collectObjectNodes(schema, operation, fileName);
  const names = nameNodes(operationName, baseName, nodes, sources.typeNameOverrides[operationName] ?? {});
  // Also kept per operation, while the map passed in gathers the enums of all of them.
  const operationEnums = new Set<string>();
  const types = new Map<string, { paths: string[]; fields: ResultFieldModel[] }>();
  for (const node of nodes) {
    const name = names.get(node) as string;
    const fields = fieldNodes(node.selectionSet, fileName).map((field): ResultFieldModel => {
      const key = field.name.value;
      // The root node has an empty path, so its fields are written without a leading dot.
      const where = `${fileName} ${node.path ? `${node.path}.` : ''}${key}`;
      const definition = node.type.getFields()[key] as GraphQLField<unknown, unknown>;
      const shape = unwrapOutput(definition.type, where);
      const childPath = node.path ? `${node.path}.${key}` : key;
      // The child's name is found through its path: field team under path match looks for the node
      // at match.team.
      const value = resultValue(
        shape.named,
        where,
        () => names.get(nodes.find((candidate) => candidate.path === childPath) as ObjectNode) as string,
        enums,
        sources,
      );
      if (value.kind === 'enum') operationEnums.add(value.name);
      // Lists of scalars or enums are refused, because the model's results allow lists of objects
      // only.
      if (shape.list !== null && value.kind !== 'object') {
        throw new CodegenError(`${where}: lists in results hold objects only`);
      }
      return { key, value, required: shape.required, list: shape.list };
    });
    // Several selections may share one type name if their fields are equal; the type then lists
    // every path it serves. Differing fields are an error, as one generated type could not
    // describe both.
    const existing = types.get(name);
    if (existing === undefined) types.set(name, { paths: [node.path], fields });
    else if (sameFields(existing.fields, fields)) existing.paths.push(node.path);
    else throw new CodegenError(`${fileName}: ${name} is shared by selections that differ (${node.path})`);
  }
  const resultTypes = [...types].map(
    ([name, type]): ResultTypeModel => ({ name, paths: type.paths, fields: type.fields }),
  );

  const kind = operation.operation;
  // inputTypes has only the inputs the variables name directly; those nested inside them are added
  // in buildModel.
  return {
    operationName,
    kind,
    baseName,
    className: `${baseName}${kind === 'query' ? 'Query' : 'Mutation'}`,
    documentText: print(document),
    variables: variableFields.length > 0 ? { name: `${baseName}Variables`, fields: variableFields } : null,
    inputTypes: [...operationInputs],
    enums: [...operationEnums],
    resultTypes,
  };
}

export function buildModel(sources: CodegenSources): CodegenModel {
  const schema = buildSchema(sources.schemaText);
  const enums = new Map<string, EnumModel>();
  const usedInputs = new Set<string>();
  // Sorted by name, so the output does not depend on the order in which the documents were put in
  // the map.
  const operations = [...sources.documents.keys()]
    .sort()
    .map((fileName) =>
      buildOperation(
        schema,
        fileName,
        parse(sources.documents.get(fileName) as string),
        sources,
        enums,
        usedInputs,
      ),
    );
  // Walks the inputs breadth first, starting with those named by variables. If A has a field of
  // type B, building A puts B in the queue.
  const inputs: InputTypeModel[] = [];
  const pending = [...usedInputs];
  const seen = new Set(pending);
  while (pending.length > 0) {
    const type = schema.getType(pending.shift() as string) as GraphQLInputObjectType;
    const nested = new Set<string>();
    inputs.push(buildInputType(type, nested));
    for (const name of nested) {
      // Marked as seen when queued, not when built, so an input reached by two routes is built
      // once and a cycle ends.
      if (!seen.has(name)) {
        seen.add(name);
        pending.push(name);
      }
    }
  }
  // Schema order, so the generated file reads like the schema.
  const order = Object.keys(schema.getTypeMap());
  inputs.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
  return { operations, inputTypes: inputs, enums: [...enums.values()] };
}
