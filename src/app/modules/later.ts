import { LazyModule } from '../../core/registry/lazy-module';

export type LaterParts = typeof import('./later-parts');

/** The code of every screen after the first ones, and of what they are built from. */
export const laterParts = new LazyModule<LaterParts>(
  'The later screens\u2019 code',
  () => import('./later-parts'),
);
