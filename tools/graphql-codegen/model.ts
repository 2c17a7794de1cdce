/** What the generator knows of the operations, independent of the TypeScript it writes. */

export type ScalarKind = 'int' | 'float' | 'string' | 'boolean';

/** The type of a variable or of an input field. */
export type InputTypeRef =
  | { readonly kind: 'scalar'; readonly scalar: ScalarKind }
  | { readonly kind: 'input'; readonly name: string }
  | { readonly kind: 'list'; readonly element: InputTypeRef; readonly elementRequired: boolean };

export interface InputFieldModel {
  readonly key: string;
  readonly type: InputTypeRef;
  readonly required: boolean;
}

export interface InputTypeModel {
  readonly name: string;
  readonly fields: readonly InputFieldModel[];
}

export type ResultValue =
  | { readonly kind: 'scalar'; readonly scalar: ScalarKind }
  | { readonly kind: 'enum'; readonly name: string }
  | { readonly kind: 'object'; readonly typeName: string };

export interface ResultFieldModel {
  readonly key: string;
  readonly value: ResultValue;
  readonly required: boolean;
  /** Present for a list field: whether its elements are required. */
  readonly list: { readonly elementsRequired: boolean } | null;
}

export interface ResultTypeModel {
  readonly name: string;
  /** Where the type sits below `data`, as dotted field paths ('' for the root). */
  readonly paths: readonly string[];
  readonly fields: readonly ResultFieldModel[];
}

export interface OperationModel {
  readonly operationName: string;
  readonly kind: 'query' | 'mutation';
  /** `<Op>`: the operation name with its first letter in upper case. */
  readonly baseName: string;
  readonly className: string;
  /** The document as printed by graphql-js; the text that goes on the wire. */
  readonly documentText: string;
  /** null for an operation without variables. */
  readonly variables: InputTypeModel | null;
  readonly inputTypes: readonly string[];
  readonly enums: readonly string[];
  /** The root result type first, then the nested ones in document order. */
  readonly resultTypes: readonly ResultTypeModel[];
}

export interface EnumModel {
  readonly schemaName: string;
  readonly name: string;
  readonly decoderName: string;
  readonly encoderName: string;
  readonly members: readonly { readonly name: string; readonly wireText: string }[];
  readonly unrecognizedMember: string;
  readonly unrecognizedWireText: string;
}

export interface CodegenModel {
  readonly operations: readonly OperationModel[];
  readonly inputTypes: readonly InputTypeModel[];
  readonly enums: readonly EnumModel[];
}
