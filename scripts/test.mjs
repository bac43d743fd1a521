// Runs every test: the unit tests (vitest, in Node), then the browser tests (Playwright on
// Debian's Chromium against a test build and the stand-in service). Ends with one line
// `N passed, N failed` summing both runners. With `--e2e` first, only the browser tests run;
// further arguments go to Playwright (files, -g patterns).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
let broken = false;
const e2eOnly = process.argv[2] === '--e2e';
const playwrightArgs = process.argv.slice(e2eOnly ? 3 : 2);

// Unit tests.
if (!e2eOnly) {
  rmSync('test-results/unit.json', { force: true });
  const unitStatus = run(
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json'],
    {
      NO_COLOR: '1',
    },
  );
  if (existsSync('test-results/unit.json')) {
    const r = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    if (unitStatus !== 0 && r.numFailedTests === 0) broken = true;
  } else broken = true;
}

// Browser tests.
const chromium = ensureChromium();
const stand = { QELTA_SERVICE_URL: '/QELTA_MobilityService.svc/', QELTA_IMAGE_URL: '/DownloadImage.ashx' };
let e2eStatus = run(bin('vite'), ['build', '--logLevel', 'warn'], stand);
if (e2eStatus === 0) {
  e2eStatus = run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', 'dist-test'], {
    ...stand,
    QELTA_TEST_HOOKS: '1',
  });
}
if (e2eStatus !== 0) {
  console.error('The builds for the browser tests failed.');
  broken = true;
} else {
  rmSync('test-results/e2e.json', { force: true });
  e2eStatus = run(bin('playwright'), ['test', ...playwrightArgs], { CHROMIUM_PATH: chromium });
  if (existsSync('test-results/e2e.json')) {
    const r = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    passed += r.stats.expected + r.stats.flaky;
    failed += r.stats.unexpected;
    if (e2eStatus !== 0 && r.stats.unexpected === 0) broken = true;
  } else broken = true;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
