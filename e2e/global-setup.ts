import { execSync } from 'node:child_process';

/** Builds the demo app (and the UI kit's gallery) once per run; each worker then serves it from its own demo backend. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  execSync('npx vite build --mode demo --logLevel warn', { stdio: 'inherit' });
  execSync('npx vite build --config vite.gallery.config.ts --mode demo --logLevel warn', {
    stdio: 'inherit',
  });
}
