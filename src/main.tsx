import './core/app-column.css';
import { main } from './core/startup/main';

main().catch((error: unknown) => {
  console.error(
    `Start-up failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
  );
});
