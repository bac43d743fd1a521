// Measures the production build: first-load bundle sizes, the time to the first page and to the
// dashboard against an empty page from the same server with the CPU slowed four times, a tap on
// "College Information" to its page, and the script time of one push. Prints the figures.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const stand = { QELTA_SERVICE_URL: '/QELTA_MobilityService.svc/', QELTA_IMAGE_URL: '/DownloadImage.ashx' };
const build = (outDir, extra = {}) => {
  const r = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...stand, ...extra },
  });
  if (r.status !== 0) process.exit(1);
};

// Its own folders, so a benchmark never races a test run over dist/.
const PROD = '.bench/dist';
const TEST = '.bench/dist-test';
build(PROD);
build(TEST, { QELTA_TEST_HOOKS: '1' });

// Sizes: the entry script, what it preloads, and the style sheets; units loaded on first use are left out.
const html = readFileSync(join(PROD, 'index.html'), 'utf8');
const attr = (re) => [...html.matchAll(re)].map((m) => m[1]);
const scripts = [...attr(/<script[^>]+src="([^"]+)"/g), ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)];
const styles = attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);
const gz = (files) => files.reduce((n, f) => n + gzipSync(readFileSync(join(PROD, f))).length, 0);
const jsKb = gz(scripts) / 1024;
const cssKb = gz(styles) / 1024;

writeFileSync(join(PROD, 'empty.html'), '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body></body></html>');
writeFileSync(join(TEST, 'empty.html'), '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body></body></html>');

const server = (dir, port) =>
  spawn('node', ['--import', 'tsx', 'stand-in/cli.ts', '--port', String(port), '--static', dir], { stdio: 'ignore' });
const prod = server(PROD, PORT);
const testServer = server(TEST, PORT + 1);
const waitFor = async (url) => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The stand-in did not start at ${url}`);
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Records when the watched elements first appear and when the last click happened.
const WATCH = () => {
  window.__seen = {};
  const tags = ['page-side-menu', 'page-dashboard', 'page-collegeinformation'];
  new MutationObserver(() => {
    for (const t of tags) if (!window.__seen[t] && document.querySelector(t)) window.__seen[t] = performance.now();
  }).observe(document, { childList: true, subtree: true });
  addEventListener('click', (e) => (window.__clickAt = e.timeStamp), true);
};

try {
  await Promise.all([waitFor(`http://127.0.0.1:${PORT}/empty.html`), waitFor(`http://127.0.0.1:${PORT + 1}/empty.html`)]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  const empty = [];
  const first = [];
  const dash = [];
  const tap = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${PORT}/empty.html`, { waitUntil: 'load' });
    empty.push(await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd));
    await page.addInitScript(WATCH);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector('page-dashBoard');
    await page.waitForFunction(() => performance.getEntriesByName('qelta:first-page').length > 0);
    first.push(await page.evaluate(() => performance.getEntriesByName('qelta:first-page')[0].startTime));
    dash.push(await page.evaluate(() => window.__seen['page-dashboard']));
    await page.getByRole('button', { name: 'College Information' }).click();
    await page.waitForSelector('page-collegeInformation');
    await page.waitForFunction(() => window.__seen['page-collegeinformation'] !== undefined);
    tap.push(await page.evaluate(() => window.__seen['page-collegeinformation'] - window.__clickAt));
    await context.close();
  }

  // One push and its transition, on the test build. The push runs inside the page's own call,
  // so its time in the page bounds the script it takes.
  const pushes = [];
  {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT + 1}/`);
    await page.waitForFunction(() => window.appTest !== undefined);
    await page.evaluate(() => window.appTest.settle());
    for (let i = 0; i < RUNS; i++) {
      pushes.push(
        await page.evaluate(async () => {
          const start = performance.now();
          await window.appTest.open('AppInfoPage');
          return performance.now() - start;
        }),
      );
      await page.evaluate(() => window.appTest.back());
    }
    await context.close();
  }
  await browser.close();

  const e = median(empty);
  const row = (name, value, unit, limit) =>
    console.log(`${name.padEnd(46)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(3)} ${limit ? `(limit ${limit})` : ''}`);
  console.log(`\nProduction build, median of ${RUNS} runs, CPU slowed 4x for the timings:`);
  row('first-load JavaScript, gzip', jsKb, 'KB', '60 KB');
  row('CSS, gzip', cssKb, 'KB', '15 KB');
  row('empty page from the same server', e, 'ms');
  row('navigation start to the first page drawn', median(first), 'ms', `${(2 * e).toFixed(1)} ms = 2x empty`);
  row('navigation start to the dashboard drawn', median(dash), 'ms', `${(2 * e).toFixed(1)} ms = 2x empty`);
  row('tap on "College Information" to its page', median(tap), 'ms');
  row('one push with its transition, time in the page', median(pushes), 'ms', '16 ms of script');
} finally {
  prod.kill();
  testServer.kill();
}
