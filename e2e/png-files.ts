import { readFile } from 'node:fs/promises';
import type { Download } from '@playwright/test';
import { expect } from './fixtures';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG's header chunk, which follows the 8-byte signature. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Keeps a downloaded PNG under the given path (for a look) and reads its size. */
export async function savedPngSize(
  download: Download,
  keepAs: string,
): Promise<{ width: number; height: number }> {
  await download.saveAs(keepAs);
  return pngSize(await readFile(keepAs));
}
