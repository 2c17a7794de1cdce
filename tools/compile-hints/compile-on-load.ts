import type { Plugin, Rolldown } from 'vite';

/** V8's explicit compile hint: every function of a script so marked is compiled as it arrives. */
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks holding any of `modules` (paths under the project, such as
 * `src/matches/page/match-screen.tsx`). The entry is never marked: the first screen's code stays
 * compiled function by function as it runs, so the start does not compile what it never calls.
 */
export function markChunksCompiledOnLoad(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
): { readonly marked: string[]; readonly unplaced: string[] } {
  const marked: string[] = [];
  const placed = new Set<string>();
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    const held = modules.filter((path) => chunk.moduleIds.some((id) => id.endsWith(`/${path}`)));
    for (const path of held) placed.add(path);
    if (held.length === 0 || chunk.isEntry) continue;
    if (!chunk.code.startsWith(COMPILE_ON_LOAD_HINT)) chunk.code = `${COMPILE_ON_LOAD_HINT}${chunk.code}`;
    marked.push(chunk.fileName);
  }
  return { marked, unplaced: modules.filter((path) => !placed.has(path)) };
}

/** The build step's plugin name, by which a config that reuses the app's can leave it out. */
export const COMPILE_ON_LOAD_PLUGIN = 'compile-on-load';

/** The build step: marks the chunks after minifying, which drops comments. */
export function compileOnLoad(modules: readonly string[]): Plugin {
  return {
    name: COMPILE_ON_LOAD_PLUGIN,
    generateBundle: {
      // after the bundler's own edits: it puts a chunk's preload list first, and V8 honours the hint
      // only as the script's first line
      order: 'post',
      handler(_options, bundle) {
        // a module renamed or moved would drop its hint without a word
        for (const path of markChunksCompiledOnLoad(bundle, modules).unplaced)
          this.warn(`no chunk holds ${path}: it is compiled as it runs`);
      },
    },
  };
}
