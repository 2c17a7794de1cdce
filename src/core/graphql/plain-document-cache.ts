import { InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * The in-memory cache without its document transform: the stock one adds `__typename` to every
 * selection, and the wire document must be exactly the operation's own.
 */
export class PlainDocumentCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}
