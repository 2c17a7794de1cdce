import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import type { DemoServer, DemoServerOptions } from '../demo-backend/server';
import { startTestServer } from '../demo-backend/test-server';

const staticDir = fileURLToPath(new URL('../dist', import.meta.url));

interface WorkerFixtures {
  /** This worker's demo backend, serving the built app. Reset before each test. */
  demo: DemoServer;
}

interface TestFixtures {
  /** Starts another demo backend with its own options; closed after the test. */
  startDemo: (options?: Partial<DemoServerOptions>) => Promise<DemoServer>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startTestServer({ staticDir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    demo.reset();
    await use(demo.url);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
  startDemo: async ({}, use) => {
    const started: DemoServer[] = [];
    await use(async (options = {}) => {
      const server = await startTestServer({ staticDir, ...options });
      started.push(server);
      return server;
    });
    await Promise.all(started.map((server) => server.close()));
  },
});

export { expect };
