// first: opens the device's database while the rest is evaluated
import './app/startup/warm-device-storage';
import { main } from './app/startup/main';
import { registerServiceWorker } from './app/startup/service-worker';

registerServiceWorker();
main().catch((error: unknown) => {
  console.error(
    `Start-up failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
  );
});
