import { readFileSync } from 'node:fs';

/** Reads a demo data file of seed/ afresh, so every start begins from the same data. */
export function loadSeed<T>(fileName: string): T {
  const url = new URL(`./seed/${fileName}`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as T;
}
