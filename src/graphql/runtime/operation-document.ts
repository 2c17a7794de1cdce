import { type DocumentNode, parse } from 'graphql';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

/** A document syntax tree written by the generator, frozen: shared and never changed. */
export function frozenDocument(tree: unknown): DocumentNode {
  return deepFreeze(tree as DocumentNode);
}

/** Parses an operation's document once; the result is shared and must never change. */
export function parseOperationDocument(text: string): DocumentNode {
  return deepFreeze(parse(text, { noLocation: true }));
}
