import './core/app-column.css';
import { main } from './core/startup/main';
import { registerServiceWorker } from './core/startup/service-worker';

registerServiceWorker();
main().catch((error: unknown) => {
  console.error(
    `Start-up failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
  );
});
