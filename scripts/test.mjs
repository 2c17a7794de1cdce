// npm test: install what is missing, then type-check, lint, dependency rules, unit and component tests, browser tests.
// Ends with one plain line "tests: N passed, N failed" summing every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
ensureChromium();

const results = 'test-results';
mkdirSync(results, { recursive: true });
for (const file of ['unit-report.json', 'e2e-report.json', 'summary.json'])
  rmSync(`${results}/${file}`, { force: true });

const steps = [
  ['type-check', 'npx tsc --noEmit'],
  ['lint', 'npx biome check .'],
  [
    'dependency rules',
    'npx depcruise src demo-backend mail-relay tools e2e scripts --config .dependency-cruiser.cjs --output-type err',
  ],
  [
    'unit and component tests',
    `npx vitest run --reporter=default --reporter=json --outputFile.json=${results}/unit-report.json`,
  ],
  ['browser tests', 'npx playwright test'],
];

let failedSteps = 0;
for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const result = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, TZ: process.env.TZ ?? 'Asia/Novosibirsk' },
  });
  if (result.status !== 0) {
    failedSteps++;
    console.log(`=== ${name} FAILED`);
  }
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
const unit = readJson(`${results}/unit-report.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const e2e = readJson(`${results}/e2e-report.json`);
if (e2e?.stats) {
  // a test that failed once and passed on its retry counts as passed, and is named apart
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  if (e2e.stats.flaky) console.log(`\nbrowser tests that passed only on their retry: ${e2e.stats.flaky}`);
}
// A step that failed without a failing test (type errors, lint, a crashed runner) still fails the run.
const stepFailures = failedSteps > 0 && failed === 0 ? failedSteps : 0;
failed += stepFailures;

writeFileSync(`${results}/summary.json`, JSON.stringify({ passed, failed, failedSteps }));
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 ? 1 : 0);
