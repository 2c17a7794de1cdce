/*
 * Runs one profiling bench against a demo backend it starts as a child process, and stops that
 * process whether the bench succeeds or throws.
 */
import { spawn } from 'node:child_process';

// The spawn below resolves demo-backend/main.ts against this directory.
process.chdir('/work/wt/player-profile');
const { benchProfile } = await import('/work/wt/player-profile/scripts/bench-profile.mjs');
const port = 18999;
const server = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((r) =>
  server.stdout.on('data', (c) => {
    if (String(c).includes('demo is running')) r();
  }),
);
try {
  await benchProfile(`http://127.0.0.1:${port}`, { executablePath: '/usr/bin/chromium' });
} finally {
  server.kill('SIGTERM');
}
