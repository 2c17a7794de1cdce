/*
 * Describes the generated operations and result types as plain data instead of classes. Two lookup
 * tables are written: one leads from an operation name to its root type, the other from a type
 * name to its fields, whose values may name further types to look up.
 */
import type { CodegenModel, ResultTypeModel } from './model';
import { GENERATED_HEADER } from './ts-source';

/** `result-shapes.ts`: every operation and result type described as data. */
export function emitResultShapes(model: CodegenModel): string {
  const operations = model.operations
    .map(
      (operation) =>
        `  ${operation.operationName}: { kind: '${operation.kind}', className: '${operation.className}', rootType: '${(operation.resultTypes[0] as ResultTypeModel).name}' },`,
    )
    .join('\n');
  // The types of all operations land in one object literal, so their names must be unique across
  // operations, not just within one.
  const types = model.operations
    .flatMap((operation) => operation.resultTypes)
    .map((type) => {
      const fields = type.fields.map((field) => {
        // The prefix tells enumerations from nested types: a field may read `int`, `enum:ApiKind`
        // or `GetMatchMatchHome`.
        const value =
          field.value.kind === 'scalar'
            ? field.value.scalar
            : field.value.kind === 'enum'
              ? `enum:${field.value.name}`
              : field.value.typeName;
        // A `null` here means the field is not a list; for a list, `required` still speaks of the
        // field and `elementsRequired` of its elements.
        const list = field.list === null ? 'null' : `{ elementsRequired: ${field.list.elementsRequired} }`;
        return `    { key: '${field.key}', value: '${value}', required: ${field.required}, list: ${list} },`;
      });
      return `  ${type.name}: [\n${fields.join('\n')}\n  ],`;
    })
    .join('\n');
  return `${GENERATED_HEADER}/**
 * The shape of every result type as data, for tests and demo data (the app itself never needs it).
 * \`value\` is a scalar kind, \`enum:<Name>\` or the name of a nested result type.
 */
export interface ResultFieldShape {
  readonly key: string;
  readonly value: string;
  readonly required: boolean;
  readonly list: { readonly elementsRequired: boolean } | null;
}

export interface OperationShape {
  readonly kind: 'query' | 'mutation';
  readonly className: string;
  readonly rootType: string;
}

export const operationShapes: Readonly<Record<string, OperationShape>> = {
${operations}
};

export const resultShapes: Readonly<Record<string, readonly ResultFieldShape[]>> = {
${types}
};
`;
}
