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
  /** What the served content security policy refused during the test; the test fails on any. */
  policyViolations: string[];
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
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyViolation(text: string): void })
            .__reportPolicyViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      // violations inside workers reach no document, only the console
      context.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
          violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
