// The UI kit's gallery on a demo backend of its own, for the gesture cases of `npm run bench`.
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../demo-backend/server';
import { demoServerKeys } from '../demo-backend/settings';

const server = await startDemoServer({
  port: Number(process.env.PORT ?? 0),
  staticDir: fileURLToPath(new URL('../dist-gallery', import.meta.url)),
  ...demoServerKeys(),
});
console.log(`gallery demo is running at ${server.url}/`);
const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
