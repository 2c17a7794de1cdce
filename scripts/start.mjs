// npm start: install what is missing, build the demo app, start the demo backend serving it.
import { spawn, spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
const build = spawnSync('npx vite build --mode demo --logLevel warn', { shell: true, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx tsx demo-backend/main.ts', { shell: true, stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
