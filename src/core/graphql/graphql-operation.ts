import type { DocumentNode } from 'graphql';
import type { JsonObject } from '../json';

export type GraphQLOperationKind = 'query' | 'mutation';

/**
 * What the GraphQL service needs of an operation object. The generated operation classes
 * (`<Op>Query`, `<Op>Mutation`) implement it.
 */
export interface GraphQLOperation<TResult> {
  readonly kind: GraphQLOperationKind;
  /** The parsed document, shared by every object of one operation. */
  readonly document: DocumentNode;
  readonly operationName: string;
  /** The variables as the JSON object sent on the wire (`{}` without variables). */
  readonly variablesMap: JsonObject;
  /** Reads the response's `data` object; throws the reader's failure. */
  parseResult(data: JsonObject): TResult;
}
