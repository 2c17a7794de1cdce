import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_ON_LOAD_HINT, markChunksCompiledOnLoad } from './compile-on-load';

const chunk = (fileName: string, moduleIds: string[], isEntry = false): Rolldown.OutputChunk =>
  ({ type: 'chunk', fileName, moduleIds, isEntry, code: 'export const x=1;' }) as Rolldown.OutputChunk;

function bundleOf(...files: (Rolldown.OutputChunk | Rolldown.OutputAsset)[]): Rolldown.OutputBundle {
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

describe('markChunksCompiledOnLoad', () => {
  it('marks the lazy chunks that hold a listed module, and no other file', () => {
    const screen = chunk('assets/match-screen-a.js', ['/app/src/matches/page/match-screen.tsx']);
    const records = chunk('assets/records-b.js', ['/app/src/core/x.ts', '/app/src/sport/match/team.ts']);
    const other = chunk('assets/home-c.js', ['/app/src/home/home.tsx']);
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
    expect(unplaced).toEqual(['src/sport/match/renamed.ts']);
    expect(screen.code).toBe(`${COMPILE_ON_LOAD_HINT}export const x=1;`);
    expect(records.code.startsWith(COMPILE_ON_LOAD_HINT)).toBe(true);
    expect(other.code).toBe('export const x=1;');
  });

  it('leaves the entry alone even when it holds a listed module', () => {
    const entry = chunk('assets/index-d.js', ['/app/src/sport/match/team.ts'], true);
    expect(markChunksCompiledOnLoad(bundleOf(entry), ['src/sport/match/team.ts'])).toEqual({
      marked: [],
      unplaced: [],
    });
    expect(entry.code).toBe('export const x=1;');
  });

  it('matches whole path segments and marks a chunk once', () => {
    const lookalike = chunk('assets/e.js', ['/app/src/sport/match/my-team.ts']);
    const twice = chunk('assets/f.js', [
      '/app/src/sport/match/team.ts',
      '/app/src/matches/page/match-screen.tsx',
    ]);
    const bundle = bundleOf(lookalike, twice);
    const modules = ['src/sport/match/team.ts', 'src/matches/page/match-screen.tsx'];

    markChunksCompiledOnLoad(bundle, modules);
    markChunksCompiledOnLoad(bundle, modules);

    expect(lookalike.code).toBe('export const x=1;');
    expect(twice.code).toBe(`${COMPILE_ON_LOAD_HINT}export const x=1;`);
  });
});
