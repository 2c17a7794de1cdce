/*
 * Writes the source file of one operation: a class that carries the document and variables, a
 * class for the variables if there are any, and a class with a reader function for each result
 * type. Reading starts at the root type's `fromJson` and descends through the nested reader
 * functions; writing goes back through the `toJson` expressions. All parts add to one import
 * collection, which is rendered last.
 */
import { parse } from 'graphql';
import { inputClassSource } from './emit-inputs';
import type { EnumModel, OperationModel, ResultFieldModel, ResultTypeModel } from './model';
import { GENERATED_HEADER, Imports, kebabCase, SCALAR_TS, stringLiteral, writableClass } from './ts-source';

/**
 * The document as a ready syntax tree, so the app needs no GraphQL parser at run time; the
 * printed text stays beside it as a comment for readers.
 */
function documentTreeLiteral(text: string): string {
  // Without `noLocation` the nodes would carry source positions, which would only swell the
  // literal. JSON text is also a valid TypeScript expression, so it can be pasted in as it is.
  return JSON.stringify(parse(text, { noLocation: true }));
}

function resultTsType(field: ResultFieldModel): string {
  const base =
    field.value.kind === 'scalar'
      ? SCALAR_TS[field.value.scalar]
      : field.value.kind === 'enum'
        ? field.value.name
        : field.value.typeName;
  // Covers the nullability of the elements only; that of the field itself travels separately as
  // `required`.
  if (field.list === null) return base;
  return `readonly ${field.list.elementsRequired ? base : `(${base} | null)`}[]`;
}

const SCALAR_READERS = { int: 'Int', float: 'Float', string: 'String', boolean: 'Boolean' } as const;

/**
 * Returns the expression that reads one field and registers the runtime function it calls. The
 * name encodes the nullability: an optional `int` field uses `readOptionalInt`, a required one
 * `readInt`.
 */
function fieldReader(
  field: ResultFieldModel,
  enums: ReadonlyMap<string, EnumModel>,
  imports: Imports,
): string {
  const key = stringLiteral(field.key);
  const runtime = '../runtime/read-json';
  if (field.value.kind === 'scalar') {
    const name = `read${field.required ? '' : 'Optional'}${SCALAR_READERS[field.value.scalar]}`;
    imports.add(runtime, name);
    return `${name}(json, ${key}, path)`;
  }
  if (field.value.kind === 'enum') {
    // The cast relies on the map being keyed by the generated enumeration name, the same name the
    // field holds.
    const model = enums.get(field.value.name) as EnumModel;
    imports.add(`./${kebabCase(model.name)}`, model.decoderName);
    imports.add(runtime, 'readRaw');
    const raw = `readRaw(json, ${key})`;
    // The decoder throws on null and on undefined, so an optional field is tested first; the loose
    // `== null` catches both.
    return field.required
      ? `${model.decoderName}(${raw})`
      : `readRaw(json, ${key}) == null ? null : ${model.decoderName}(${raw})`;
  }
  // Must match the name under which `resultClassSource` declares the reader. These are function
  // declarations and therefore hoisted, so the order of types in the file does not matter.
  const reader = `read${field.value.typeName}`;
  let name: string;
  // Field and element nullability are independent, which gives four list readers: `[Player]!` uses
  // `readListOfOptional`, `[Player]` uses `readOptionalListOfOptional`.
  if (field.list === null) name = field.required ? 'readObject' : 'readOptionalObject';
  else if (field.required) name = field.list.elementsRequired ? 'readList' : 'readListOfOptional';
  else name = field.list.elementsRequired ? 'readOptionalList' : 'readOptionalListOfOptional';
  imports.add(runtime, name);
  return `${name}(json, ${key}, path, ${reader})`;
}

/**
 * The counterpart of `fieldReader`: returns the expression that turns a field back into JSON.
 * Scalars pass through unchanged, null included.
 */
function fieldWriter(
  field: ResultFieldModel,
  enums: ReadonlyMap<string, EnumModel>,
  imports: Imports,
): string {
  const value = `this.${field.key}`;
  const runtime = '../runtime/read-json';
  if (field.value.kind === 'scalar') return value;
  if (field.value.kind === 'enum') {
    const model = enums.get(field.value.name) as EnumModel;
    imports.add(`./${kebabCase(model.name)}`, model.encoderName);
    return field.required
      ? `${model.encoderName}(${value})`
      : `${value} === null ? null : ${model.encoderName}(${value})`;
  }
  if (field.list === null) {
    if (field.required) return `${value}.toJson()`;
    imports.add(runtime, 'writeOptional');
    return `writeOptional(${value})`;
  }
  // Unlike the readers, the writers are chosen by the field's nullability alone, so one function
  // serves both kinds of element.
  const name = field.required ? 'writeList' : 'writeOptionalList';
  imports.add(runtime, name);
  return `${name}(${value})`;
}

function describePaths(type: ResultTypeModel): string {
  return type.paths.map((path) => (path === '' ? 'the response `data`' : `\`${path}\``)).join(' and ');
}

function resultClassSource(
  type: ResultTypeModel,
  enums: ReadonlyMap<string, EnumModel>,
  imports: Imports,
): string {
  imports.add('../runtime/read-json', 'readRoot');
  // The declared field types mention the enumeration itself; its decoder and encoder are imported
  // separately by the field functions.
  for (const field of type.fields) {
    if (field.value.kind === 'enum') imports.add(`./${kebabCase(field.value.name)}`, field.value.name);
  }
  const fields = type.fields.map((field) => ({
    key: field.key,
    tsType: resultTsType(field),
    required: field.required,
    writer: fieldWriter(field, enums, imports),
  }));
  const fromJson = `
  static fromJson(json: JsonObject): ${type.name} {
    return readRoot(json, read${type.name});
  }
`;
  const classSource = writableClass({
    doc: `/** A result read from ${describePaths(type)}. */`,
    name: type.name,
    fields,
    extraMembers: fromJson,
  });
  const readers = type.fields
    .map((field) => `    ${field.key}: ${fieldReader(field, enums, imports)},`)
    .join('\n');
  // With no fields to read the parameters go unused, and the leading underscore exempts them from
  // TypeScript's check for unused parameters.
  const readerSource = `
function read${type.name}(${type.fields.length > 0 ? 'json' : '_json'}: JsonObject, ${type.fields.length > 0 ? 'path' : '_path'}: string): ${type.name} {
  return new ${type.name}({
${readers}
  });
}
`;
  return classSource + readerSource;
}

function operationClassSource(operation: OperationModel, imports: Imports): string {
  // The model lists the root result type first; `parseResult` depends on that order.
  const root = operation.resultTypes[0] as ResultTypeModel;
  imports.add('../../core/graphql/graphql-operation', 'type GraphQLOperation');
  imports.add('graphql', 'type DocumentNode');
  imports.add('../runtime/operation-document', 'frozenDocument');
  const documentFunction = `${operation.operationName}Document`;
  const hasVariables = operation.variables !== null;
  const variablesName = operation.variables?.name;
  const constructorSource = hasVariables
    ? `  constructor(readonly variables: ${variablesName}) {\n    super();\n  }\n`
    : '  constructor() {\n    super();\n  }\n';
  const variablesMap = hasVariables ? 'this.variables.toJson()' : '{}';
  // The variables belong to the props, so instances of one operation with different variables have
  // different props.
  const props = hasVariables
    ? '[this.document, this.operationName, this.variables]'
    : '[this.document, this.operationName]';
  // The syntax tree is built when the operation is first constructed and kept in a module
  // variable; `??=` lets later instances share the same node.
  return `let ${documentFunction}Node: DocumentNode | undefined;

function ${documentFunction}(): DocumentNode {
  /*
${operation.documentText.trimEnd()}
  */
  ${documentFunction}Node ??= frozenDocument(${documentTreeLiteral(operation.documentText)});
  return ${documentFunction}Node;
}

/** The ${operation.kind} \`${operation.operationName}\`. */
export class ${operation.className} extends ValueObject implements GraphQLOperation<${root.name}> {
  readonly kind = '${operation.kind}';
  readonly operationName = '${operation.operationName}';
  readonly document: DocumentNode = ${documentFunction}();

${constructorSource}
  get variablesMap(): JsonObject {
    return ${variablesMap};
  }

  parseResult(data: JsonObject): ${root.name} {
    return ${root.name}.fromJson(data);
  }

  get props(): readonly unknown[] {
    return ${props};
  }
}
`;
}

/** The file of one operation: its class, its variables and the result types it reads. */
export function emitOperation(operation: OperationModel, enums: ReadonlyMap<string, EnumModel>): string {
  // Every builder below adds to this collection, so `render()` has to come after the last part has
  // been built.
  const imports = new Imports();
  imports.add('../../core/equality/value-equality', 'ValueObject');
  imports.add('../../core/json', 'type JsonObject');
  const parts = [operationClassSource(operation, imports)];
  if (operation.variables !== null) {
    parts.push(
      inputClassSource(
        operation.variables,
        `/** The variables of \`${operation.operationName}\`; written with every key, absent ones as null. */`,
        imports,
        './input-types',
      ),
    );
  }
  for (const type of operation.resultTypes) parts.push(resultClassSource(type, enums, imports));
  return `${GENERATED_HEADER}${imports.render()}\n\n${parts.join('\n')}`;
}
