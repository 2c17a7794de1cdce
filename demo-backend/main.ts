/*
 * Starts the demo server from environment settings, prints how to reach it and which phones can
 * sign in, then runs until a stop signal arrives. The start is awaited first, because the printed
 * address and user list come from the running server.
 */
import { fileURLToPath } from 'node:url';
import { startDemoServer } from './server';
import { demoServerKeys } from './settings';

const port = Number(process.env.PORT ?? 8080);
/**
 * Resolved from this module's location, so the working directory does not matter.
 */
const staticDir = fileURLToPath(new URL('../dist', import.meta.url));
// the demo controls hand out sign-in codes and change any data: DEMO_MODE=off leaves them out
const demoMode = !/^(off|false|0|no)$/i.test(process.env.DEMO_MODE ?? '');
// pages of other origins that may call the server, such as the Vite dev server
const allowedOrigins = process.env.ALLOWED_ORIGINS?.split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

const server = await startDemoServer({
  port,
  staticDir,
  minAppVersion: process.env.MIN_APP_VERSION || undefined,
  ...demoServerKeys(),
  // Codes and confirmation links go to the console, where whoever runs the demo can pick them up.
  onCodeSent: (phone, code) => console.log(`[sms] code for ${phone}: ${code}`),
  onConfirmationLink: (phone, path) => console.log(`[mail] confirmation link for ${phone}: ${path}`),
  log: process.env.DEMO_LOG ? (line) => console.log(line) : undefined,
  demoMode,
  allowedOrigins,
});

console.log('');
console.log(`Kelvra demo is running at ${server.url}/`);
console.log(
  demoMode
    ? 'Demo mode is on: the demo controls answer at /__demo/… (DEMO_MODE=off turns them off).'
    : 'Demo mode is off: no /__demo controls.',
);
console.log(
  demoMode
    ? 'Demo phones (the code is printed here and served at /__demo/otp?phone=…):'
    : 'Demo phones (the code is printed here):',
);
for (const user of server.data.users) {
  // A user with neither name nor surname leaves an empty string after trimming and gets the
  // placeholder.
  const name = `${user.surname} ${user.name}`.trim() || '(новый пользователь)';
  console.log(`  ${user.phone}  ${name}`);
}
console.log('Press Ctrl+C to stop.');

/**
 * The process exits once the server has finished closing.
 */
const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
