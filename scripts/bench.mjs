// Measures the production build against a floor page (one paragraph of text from the same server),
// load by load, every variant interleaved in one run, CPU slowed four times, at 360 x 740:
//  - navigation start to the paint of the dashboard's title, and the requests sent before it;
//  - memory after push/pop cycles of the college list, its seat strength and the feedback page;
//  - the college list at 50 / 500 / 5000 rows from a scripted answer: draw time, and the long
//    tasks, slow frames and script time of a scripted scroll.
// Prints each figure with its ratio to the floor or its goal. The README says how to read them.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
const WARMUP = Number(process.env.BENCH_WARMUP ?? 300);
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const LIST_SIZES = [50, 500, 5000];
// BENCH_ONLY=first,lists,memory measures only those parts (while working on one of them).
const ONLY = new Set((process.env.BENCH_ONLY ?? 'first,lists,memory').split(','));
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

// Sizes: the entry script, what it preloads, and the style sheets; units loaded later are left out.
const html = readFileSync(join(PROD, 'index.html'), 'utf8');
const attr = (re) => [...html.matchAll(re)].map((m) => m[1]);
const scripts = [
  ...attr(/<script[^>]+src="([^"]+)"/g),
  ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
];
const styles = attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);
const gz = (files) => files.reduce((n, f) => n + gzipSync(readFileSync(join(PROD, f))).length, 0);
const jsKb = gz(scripts) / 1024;
const cssKb = gz(styles) / 1024;

// The floor: the least a page from this server can paint.
const FLOOR =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>floor</title></head><body><p elementtiming="first-screen">Zelmora School Examination Board</p></body></html>';
writeFileSync(join(PROD, 'floor.html'), FLOOR);
writeFileSync(join(TEST, 'floor.html'), FLOOR);

const server = (dir, port) =>
  spawn('node', ['--import', 'tsx', 'stand-in/cli.ts', '--port', String(port), '--static', dir], {
    stdio: 'ignore',
  });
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

const median = (xs) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] : NaN);

// Marks the dashboard's title for Element Timing the moment it enters the document, before its
// first paint, and records that paint; the floor's paragraph carries the attribute itself.
const WATCH = () => {
  window.__paint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.identifier === 'first-screen') resolve(e.renderTime || e.loadTime);
    }).observe({ type: 'element', buffered: true });
  });
  // What the user sees first is the launch screen; the dashboard shows once it has gone and the
  // next frame is painted (the task after that frame's animation callbacks runs once it is).
  let launch = false;
  window.__uncovered = new Promise((resolve) => {
    new MutationObserver((_, watch) => {
      const title = document.querySelector('.dashboard-title');
      if (title && !title.hasAttribute('elementtiming')) title.setAttribute('elementtiming', 'first-screen');
      if (document.getElementById('splash')) launch = true;
      else if (launch) {
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      }
    }).observe(document, { childList: true, subtree: true });
  });
};

/**
 * Navigation start to the first screen's paint, and the requests (the document included) sent
 * before it; with `launch`, also to the paint of the first frame without the launch screen.
 */
async function firstScreen(browser, url, launch = false) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(WATCH);
  await page.goto(url);
  const result = await page.evaluate(async () => {
    const paint = await window.__paint;
    const before = performance.getEntriesByType('resource').filter((e) => e.startTime < paint).length;
    return { paint, requests: before + 1 };
  });
  if (launch) result.uncovered = await page.evaluate(() => window.__uncovered);
  await context.close();
  return result;
}

/** The college list's answer with `n` rows: the sample colleges over and over, each name numbered. */
const collegeAnswer = (n) => {
  const sample = JSON.parse(readFileSync('stand-in/data/colleges.json', 'utf8'));
  const rows = Array.from({ length: n }, (_, i) => {
    const c = sample[i % sample.length];
    return { CollegeID: c.CollegeID, CollegeName: `${c.CollegeName} ${i + 1}` };
  });
  return JSON.stringify({ Get_College_InfoResult: rows });
};
const answers = new Map(LIST_SIZES.map((n) => [n, collegeAnswer(n)]));
const answerWith = (page, n) =>
  page.route('**/Get_College_Info', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answers.get(n) }),
  );
const LIST_PARAMS = { distId: 1, blockId: 0, collegeName: '' };

/** Waits in the page until `n` college rows are in the list on top. */
const rowsShown = (page, n) =>
  page.waitForFunction(
    (n) => document.querySelectorAll('page-collegeListInfo:not([hidden]) .list .item').length >= n,
    n,
    { polling: 'raf', timeout: 120_000 },
  );

/**
 * The college list with `n` rows on a fresh test build: from the answer's arrival to the frame
 * after the rows are in (parse, draw, style, layout and paint), then 60 frames of a fast fling.
 */
async function listFigures(browser, n) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await answerWith(page, n);
  await page.goto(`http://127.0.0.1:${PORT + 1}/`);
  await page.waitForFunction(() => window.appTest !== undefined);
  await page.evaluate(() => window.appTest.settle());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate((n) => {
    window.__drawn = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (document.querySelectorAll('page-collegeListInfo .list .item').length < n) return;
        watch.disconnect();
        const rowsAt = performance.now();
        // The frame that shows them: the task after the next animation frame runs once it painted.
        requestAnimationFrame(() => setTimeout(() => resolve({ rowsAt, paintedAt: performance.now() })));
      });
      watch.observe(document, { childList: true, subtree: true });
    });
  }, n);
  await page.evaluate((params) => void window.appTest.open('collegeListInfo', params), LIST_PARAMS);
  const draw = await page.evaluate(async () => {
    const { paintedAt } = await window.__drawn;
    const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/Get_College_Info'));
    return paintedAt - answer.responseEnd;
  });
  await page.evaluate(() => window.appTest.settle());

  await cdp.send('Performance.enable');
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
  const scriptBefore = await script();
  const scroll = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const box = document.querySelector('page-collegeListInfo:not([hidden]) .content');
        const long = [];
        const observer = new PerformanceObserver((l) => long.push(...l.getEntries()));
        observer.observe({ type: 'longtask' });
        // A fast fling: 100 px a frame, 6000 px a second, or to the end of a shorter list.
        const step = 100;
        let frames = 0;
        let slow = 0;
        let last = performance.now();
        const frame = (now) => {
          if (frames > 0 && now - last > 50) slow++;
          last = now;
          if (frames++ === 60) {
            // Long tasks are reported a little after they end.
            setTimeout(() => {
              observer.disconnect();
              resolve({
                longTasks: long.length,
                longest: Math.max(0, ...long.map((t) => t.duration)),
                slowFrames: slow,
              });
            }, 100);
            return;
          }
          box.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  const scrollScript = (await script()) - scriptBefore;
  await context.close();
  return { draw, ...scroll, script: scrollScript };
}

/** Heap after forced collection, DOM nodes and listeners, before and after push/pop cycles. */
async function memoryFigures(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await answerWith(page, 500);
  await page.goto(`http://127.0.0.1:${PORT + 1}/`);
  await page.waitForFunction(() => window.appTest !== undefined);
  await page.evaluate(() => window.appTest.settle());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const idle = () =>
    page.evaluate(() => window.appTest.settle().then(() => !document.querySelector('.loading')));
  const cycle = async () => {
    await page.evaluate((params) => window.appTest.open('collegeListInfo', params), LIST_PARAMS);
    await rowsShown(page, 500);
    await page.evaluate(() =>
      window.appTest.open('collegeWiseSubjectListAvil', { college_id: 101, college_name: 'Varnholt' }),
    );
    await page.waitForFunction(() => !document.querySelector('.loading-backdrop, .loading'), null, {
      polling: 'raf',
    });
    // From the side menu, as a user opens it: on the root stack, over the side-menu page.
    await page.evaluate(() =>
      window.appTest
        .menu()
        .feedBackClick()
        .then(() => window.appTest.settle()),
    );
    for (let i = 0; i < 3; i++) await page.evaluate(() => window.appTest.back());
    await idle();
  };
  const measure = async () => {
    // The browser keeps an entry per request fetched, up to its buffer's size: its bookkeeping,
    // not the application's, so it is emptied before each reading.
    await page.evaluate(() => performance.clearResourceTimings());
    // Twice: objects freed by the first collection's finalizers go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const m = Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]),
    );
    return { heap: m.JSHeapUsedSize / 1024, nodes: m.Nodes, listeners: m.JSEventListeners };
  };
  // Cycles first, so code that loads once, what the engine compiles and the caches that fill once
  // count in the start: what grows after that is what the cycles leave behind. The engine keeps
  // optimizing the functions each cycle runs for a few hundred cycles (with its optimizing
  // compilers off, the heap grows by under 5 KB over 100 cycles after ten), hence the long warm-up.
  for (let i = 0; i < WARMUP; i++) await cycle();
  const start = await measure();
  for (let i = 0; i < CYCLES; i++) await cycle();
  const end = await measure();
  await context.close();
  return { start, end };
}

try {
  await Promise.all([
    waitFor(`http://127.0.0.1:${PORT}/floor.html`),
    waitFor(`http://127.0.0.1:${PORT + 1}/floor.html`),
  ]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  const floor = [];
  const app = [];
  const lists = new Map(LIST_SIZES.map((n) => [n, []]));
  for (let i = 0; i < RUNS; i++) {
    if (ONLY.has('first')) {
      floor.push(await firstScreen(browser, `http://127.0.0.1:${PORT}/floor.html`));
      app.push(await firstScreen(browser, `http://127.0.0.1:${PORT}/`, true));
    }
    if (ONLY.has('lists') && i < LIST_RUNS)
      for (const n of LIST_SIZES) lists.get(n).push(await listFigures(browser, n));
  }
  const memory = ONLY.has('memory') ? await memoryFigures(browser) : undefined;
  await browser.close();

  const f = median(floor.map((r) => r.paint));
  const a = median(app.map((r) => r.paint));
  const row = (name, value, note = '') => console.log(`${name.padEnd(52)} ${value.padStart(18)}  ${note}`);
  const ms = (x) => `${x.toFixed(1)} ms`;
  console.log(
    `\nProduction build; ${RUNS} loads per variant interleaved, ${LIST_RUNS} per list size; medians; CPU slowed 4x:`,
  );
  row('first-load JavaScript, gzip', `${jsKb.toFixed(1)} KB`);
  row('CSS, gzip', `${cssKb.toFixed(1)} KB`);
  if (ONLY.has('first')) {
    row('floor: one paragraph painted', ms(f));
    row('first screen: dashboard title painted', ms(a), `${(a / f).toFixed(2)}x floor (goal <= 1.6x)`);
    const u = median(app.map((r) => r.uncovered));
    row('  launch screen gone, dashboard painted', ms(u), `${(u / f).toFixed(2)}x floor`);
    row(
      'requests before the first screen',
      String(median(app.map((r) => r.requests))),
      `floor ${median(floor.map((r) => r.requests))} (goal <= 6)`,
    );
  }
  if (ONLY.has('lists'))
    for (const n of LIST_SIZES) {
      const rs = lists.get(n);
      row(
        `college list, ${n} rows: answer to rows painted`,
        ms(median(rs.map((r) => r.draw))),
        n === 5000 ? '(goal <= 300 ms)' : '',
      );
      row(
        `  scrolling it, 60 frames: long tasks / frames > 50 ms`,
        `${median(rs.map((r) => r.longTasks))} / ${median(rs.map((r) => r.slowFrames))}`,
        n === 5000 ? '(goal 0 long tasks)' : '',
      );
      row(
        '  the longest task of that scroll, each load',
        rs.map((r) => r.longest.toFixed(0)).join(' '),
        n === 5000 ? 'ms (goal none over 50 ms)' : 'ms',
      );
      row(
        '  script during that scroll',
        ms(median(rs.map((r) => r.script))),
        n === 5000 ? '(goal <= 100 ms)' : '',
      );
    }
  if (memory) {
    const { start, end } = memory;
    const pct = (x, y) => `${(((y - x) / x) * 100).toFixed(1)} %`;
    console.log(
      `\nMemory, ${CYCLES} push/pop cycles of the college list (500 rows), its seat strength and feedback; after forced GC, no CPU slowdown:`,
    );
    row('DOM nodes', `${start.nodes} -> ${end.nodes}`, `${pct(start.nodes, end.nodes)} (goal within 5 %)`);
    row(
      'event listeners',
      `${start.listeners} -> ${end.listeners}`,
      `${pct(start.listeners, end.listeners)} (goal within 5 %)`,
    );
    row(
      'JS heap used',
      `${start.heap.toFixed(0)} -> ${end.heap.toFixed(0)} KB`,
      `+${(end.heap - start.heap).toFixed(0)} KB (goal <= 100 KB)`,
    );
  }
} finally {
  prod.kill();
  testServer.kill();
}
