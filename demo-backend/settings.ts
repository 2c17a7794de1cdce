import { readFileSync } from 'node:fs';

/** Values of the demo build's settings file (.env.demo), which the demo backend must agree with. */
export function readDemoBuildSettings(
  file = new URL('../.env.demo', import.meta.url),
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match?.[1]) values[match[1]] = (match[2] ?? '').replace(/^"(.*)"$/, '$1');
  }
  return values;
}

export function demoServerKeys(): { backendAnonKey: string; suggestToken: string } {
  const settings = readDemoBuildSettings();
  return {
    backendAnonKey: settings.VITE_BACKEND_ANON_KEY ?? '',
    suggestToken: settings.VITE_ADDRESS_SUGGEST_TOKEN ?? '',
  };
}

/** The support staff's user ids, the same list the demo build's app shows the staff tools to. */
export function demoSupportStaffIds(): number[] {
  return (readDemoBuildSettings().VITE_SUPPORT_STAFF_IDS ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}
