// Prints the closing line "N passed, N failed" over the test runners' JSON reports and exits
// with the test command's status. A missing report means that runner did not run.
import { existsSync, readFileSync } from 'node:fs';

const status = Number(process.argv[2] ?? 1);
const readReport = (path) =>
  existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;

let passed = 0;
let failed = 0;

const vitest = readReport('e2e-artifacts/vitest.json');
if (vitest === undefined) {
  console.log('Vitest did not run');
} else {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  // A test file that fails to load has no tests of its own to count.
  failed += vitest.testResults.filter(
    (file) => file.status === 'failed' && file.assertionResults.length === 0,
  ).length;
}

const playwright = readReport('e2e-artifacts/report.json');
if (playwright === undefined) {
  console.log('Playwright did not run');
} else {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
  // Errors outside any test: a server that does not start, a file that does not load.
  failed += playwright.errors?.length ?? 0;
}

if (status !== 0 && failed === 0) {
  console.log(
    `The run failed (exit ${status}) outside the counted tests: typecheck, lint, build or the Android sync`,
  );
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(status);
