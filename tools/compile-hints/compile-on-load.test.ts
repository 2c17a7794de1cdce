/*
 * Checks the compile hint at two levels. The first group hands hand-made bundles to the marking
 * function and reads the chunk code it changed in place, along with the marked and unplaced lists
 * it returns. The second runs a real Vite build of a tiny project in a temporary directory,
 * because only the bundler itself shows whether the hint still comes first after its own edits.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_ON_LOAD_HINT, compileOnLoad, markChunksCompiledOnLoad } from './compile-on-load';

/**
 * Holds just the fields the marking function reads, hence the cast. The code is the same for every
 * chunk, so a changed text can only come from marking.
 */
const chunk = (fileName: string, moduleIds: string[], isEntry = false): Rolldown.OutputChunk =>
  ({ type: 'chunk', fileName, moduleIds, isEntry, code: 'export const x=1;' }) as Rolldown.OutputChunk;

/**
 * Keyed by file name, as the bundler keys its own bundle.
 */
function bundleOf(...files: (Rolldown.OutputChunk | Rolldown.OutputAsset)[]): Rolldown.OutputBundle {
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

describe('markChunksCompiledOnLoad', () => {
  it('marks the lazy chunks that hold a listed module, and no other file', () => {
    const screen = chunk('assets/match-screen-a.js', ['/app/src/matches/page/match-screen.tsx']);
    // The listed module is the second one here, so a match must not depend on its position in the
    // chunk.
    const records = chunk('assets/records-b.js', ['/app/src/core/x.ts', '/app/src/sport/match/team.ts']);
    const other = chunk('assets/home-c.js', ['/app/src/home/home.tsx']);
    // An asset has no module list; it has to be skipped by its type before that list is read.
    const css = {
      type: 'asset',
      fileName: 'assets/match-screen-a.css',
      source: 'a{}',
    } as Rolldown.OutputAsset;
    const bundle = bundleOf(screen, records, other, css);

    const { marked, unplaced } = markChunksCompiledOnLoad(bundle, [
      'src/matches/page/match-screen.tsx',
      'src/sport/match/team.ts',
      'src/sport/match/renamed.ts',
    ]);

    expect(marked).toEqual(['assets/match-screen-a.js', 'assets/records-b.js']);
    // A path that no chunk holds is reported back, which is what the plugin turns into a warning.
    expect(unplaced).toEqual(['src/sport/match/renamed.ts']);
    expect(screen.code).toBe(`${COMPILE_ON_LOAD_HINT}export const x=1;`);
    expect(records.code.startsWith(COMPILE_ON_LOAD_HINT)).toBe(true);
    expect(other.code).toBe('export const x=1;');
  });

  it('leaves the entry alone even when it holds a listed module', () => {
    const entry = chunk('assets/index-d.js', ['/app/src/sport/match/team.ts'], true);
    // Both lists are empty: the module was found, so it is not unplaced, yet its chunk is the
    // entry and stays unmarked.
    expect(markChunksCompiledOnLoad(bundleOf(entry), ['src/sport/match/team.ts'])).toEqual({
      marked: [],
      unplaced: [],
    });
    expect(entry.code).toBe('export const x=1;');
  });

  it('matches whole path segments and marks a chunk once', () => {
    // This id ends in team.ts but not in the whole listed path, so it must not match.
    const lookalike = chunk('assets/e.js', ['/app/src/sport/match/my-team.ts']);
    const twice = chunk('assets/f.js', [
      '/app/src/sport/match/team.ts',
      '/app/src/matches/page/match-screen.tsx',
    ]);
    const bundle = bundleOf(lookalike, twice);
    const modules = ['src/sport/match/team.ts', 'src/matches/page/match-screen.tsx'];

    // The second call meets a chunk that already starts with the hint and must not add another;
    // two listed modules in one chunk must not double it either.
    markChunksCompiledOnLoad(bundle, modules);
    markChunksCompiledOnLoad(bundle, modules);

    expect(lookalike.code).toBe('export const x=1;');
    expect(twice.code).toBe(`${COMPILE_ON_LOAD_HINT}export const x=1;`);
  });
});

describe('compileOnLoad in a build', () => {
  it('puts the hint first even in a chunk that the bundler prefixes with its preload list', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'compile-on-load-'));
    try {
      await mkdir(path.join(root, 'src'));
      await writeFile(path.join(root, 'index.html'), '<script type="module" src="/src/main.js"></script>');
      // The dynamic import puts the page in a lazy chunk of its own; a static one would draw it
      // into the entry, which is never marked.
      await writeFile(path.join(root, 'src/main.js'), 'import("./page.js").then((page) => page.show());');
      // the page loads a part of its own that has a stylesheet: its chunk then starts with that list
      await writeFile(
        path.join(root, 'src/page.js'),
        'export function show() { return import("./part.js").then((part) => part.draw()); }',
      );
      await writeFile(path.join(root, 'src/part.js'), 'import "./part.css"; export const draw = () => 1;');
      await writeFile(path.join(root, 'src/part.css'), '.part { color: red; }');

      // Nothing is written to disk, the result is read from memory, and no config file is loaded.
      // Minifying is on because it drops comments, so a hint added too early would be lost.
      const output = await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [compileOnLoad(['src/page.js'])],
        build: { write: false, minify: true },
      });

      // Vite returns one result or an array of them, and its type also allows a watcher, which has
      // no output.
      const chunks = (Array.isArray(output) ? output : [output])
        .flatMap((result) => ('output' in result ? result.output : []))
        .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
      const page = chunks.find((file) => file.moduleIds.some((id) => id.endsWith('/src/page.js')));
      // Proves the chunk really carries the preload list; without it the next check would pass
      // without testing the order.
      expect(page?.code).toContain('__vite__mapDeps');
      expect(page?.code.startsWith(COMPILE_ON_LOAD_HINT)).toBe(true);
    } finally {
      // Runs after a failed build or assertion too, so no directory is left behind.
      await rm(root, { recursive: true, force: true });
    }
  });
});
