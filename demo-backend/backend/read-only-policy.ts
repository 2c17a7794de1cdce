import type { TablePolicy } from './row-access';

/** Anyone with the public key may read; nobody writes through the API (the marks are sold elsewhere). */
export const readOnlyTable: TablePolicy = {
  canWrite: () => false,
};
