import { main } from './app/startup/main';
import { registerServiceWorker } from './app/startup/service-worker';

registerServiceWorker();
main().catch((error: unknown) => {
  console.error(
    `Start-up failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
  );
});
