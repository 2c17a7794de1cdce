import { fileURLToPath } from 'node:url';
import { startDemoServer } from './server';
import { demoServerKeys } from './settings';

const port = Number(process.env.PORT ?? 8080);
const staticDir = fileURLToPath(new URL('../dist', import.meta.url));

const server = await startDemoServer({
  port,
  staticDir,
  minAppVersion: process.env.MIN_APP_VERSION || undefined,
  ...demoServerKeys(),
  onCodeSent: (phone, code) => console.log(`[sms] code for ${phone}: ${code}`),
  onConfirmationLink: (phone, path) => console.log(`[mail] confirmation link for ${phone}: ${path}`),
  log: process.env.DEMO_LOG ? (line) => console.log(line) : undefined,
});

console.log('');
console.log(`Kelvra demo is running at ${server.url}/`);
console.log('Demo phones (the code is printed here and served at /__demo/otp?phone=…):');
for (const user of server.data.users) {
  const name = `${user.surname} ${user.name}`.trim() || '(новый пользователь)';
  console.log(`  ${user.phone}  ${name}`);
}
console.log('Press Ctrl+C to stop.');

const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
