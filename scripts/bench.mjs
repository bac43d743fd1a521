// Measures the production build, load by load, every variant interleaved in one run, CPU slowed
// four times, at 360 x 740:
//  - the first screen (the paint of the dashboard's title) against a static copy of that screen
//    made from the same build, and the requests sent before it;
//  - the first frame without the launch screen against the moment the start-up rule allows;
//  - the layout shift of the first screen, and what a repeat launch fetches over the network;
//  - memory after push/pop cycles of the college list, its seat strength and the feedback page;
//  - the college list at 50 / 500 / 5000 rows from a scripted answer: draw time, and the long
//    tasks, slow frames and script time of a scripted scroll.
// Loads are timed through the browser's protocol and the page's own timeline, read once the load
// is over; no script of ours runs in a page while it is timed. The README says how to read them.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const REPEAT_RUNS = Number(process.env.BENCH_REPEAT_RUNS ?? 5);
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

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => (xs.length ? sorted(xs)[Math.floor(xs.length / 2)] : NaN);
const q3 = (xs) => (xs.length ? sorted(xs)[Math.floor((xs.length * 3) / 4)] : NaN);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const APP = `http://127.0.0.1:${PORT}/`;
const STATIC = `http://127.0.0.1:${PORT}/static.html`;

/**
 * The yardstick: the document as it stands once the dashboard is drawn, with its scripts and the
 * launch screen taken out, served beside the build so it loads the same style sheet and pictures.
 */
async function writeStaticCopy(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.goto(APP, { waitUntil: 'networkidle' });
  await page.waitForFunction(
    () => !document.getElementById('splash') && document.querySelector('.dashboard-title'),
  );
  // The style sheets of the other pages' code, which the application adds as it preloads them,
  // go too: the first screen does not wait for them.
  const copy = await page.evaluate((sheets) => {
    const doc = document.documentElement.cloneNode(true);
    for (const gone of doc.querySelectorAll(
      'script, link[rel="modulepreload"], #splash, [elementtiming="launch-gone"]',
    ))
      gone.remove();
    for (const link of doc.querySelectorAll('link[rel="stylesheet"]'))
      if (!sheets.includes(link.getAttribute('href'))) link.remove();
    return `<!doctype html>${doc.outerHTML}`;
  }, styles);
  await context.close();
  if (!copy.includes('elementtiming="first-screen"'))
    throw new Error('The dashboard title carries no Element Timing mark');
  writeFileSync(join(PROD, 'static.html'), copy);
}

/**
 * What the page's own performance timeline holds once the load is over, read through the protocol
 * after the fact, so nothing runs in the page while it is being timed: the paints of the marked
 * elements (the dashboard's title; the mark that the application paints with the first frame
 * without its launch screen), DOMContentLoaded, the layout shifts and the requests.
 */
const TIMELINE = `new Promise((resolve) => {
  const marks = {};
  const shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks[e.identifier] = e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) shifts.push(e.value);
  }).observe({ type: 'layout-shift', buffered: true });
  // Buffered entries come in a task of their own.
  setTimeout(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    resolve({
      marks,
      shift: shifts.reduce((a, b) => a + b, 0),
      dcl: nav.domContentLoadedEventStart,
      origin: performance.timeOrigin,
      requests: performance.getEntriesByType('resource').map((e) => e.startTime),
    });
  });
})`;

/** Loads `url` in `page`, waits (outside the page) until the load is over, then reads its timeline. */
async function load(page, cdp, url, wanted) {
  await page.goto(url, { waitUntil: 'load' });
  for (let i = 0; i < 50; i++) {
    // Long enough for the launch screen's timer and its frame, even on a slowed CPU.
    await sleep(800);
    const t = (
      await cdp.send('Runtime.evaluate', { expression: TIMELINE, awaitPromise: true, returnByValue: true })
    ).result.value;
    if (wanted.every((m) => m in t.marks)) return t;
  }
  throw new Error(`No paint of ${wanted.join(', ')} at ${url}`);
}

// A slow mobile network, where the pictures come in well after the first screen is drawn.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 };

const slowedPage = async (browser, network) => {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
};

/** One load of the static copy: its title's paint and its layout shift. */
async function staticLoad(browser) {
  const { context, page, cdp } = await slowedPage(browser);
  const t = await load(page, cdp, STATIC, ['first-screen']);
  await context.close();
  return { paint: t.marks['first-screen'], shift: t.shift };
}

/**
 * One first launch of the application: the title's paint, the requests (the document included)
 * sent before it, the first frame without the launch screen against the moment the start-up rule
 * allows (DOMContentLoaded + 100 ms), and the layout shift.
 */
async function appLoad(browser, network) {
  const { context, page, cdp } = await slowedPage(browser, network);
  const t = await load(page, cdp, APP, ['first-screen', 'launch-gone']);
  await context.close();
  const paint = t.marks['first-screen'];
  const gone = t.marks['launch-gone'];
  return {
    paint,
    requests: t.requests.filter((s) => s < paint).length + 1,
    gone,
    late: gone - (t.dcl + 100),
    shift: t.shift,
  };
}

/**
 * A repeat launch: the application once, then again in the same browser profile. Counts what the
 * second launch fetches over the network (not from a cache or a service worker) before the launch
 * screen goes, as the browser's protocol reports it; a service worker's own fetches count too.
 */
async function repeatLoad(browser) {
  const { context, page, cdp } = await slowedPage(browser);
  await load(page, cdp, APP, ['launch-gone']);
  // The first launch's idle work (the other pages' code, the worker's install) is over by then.
  await cdp.send('Runtime.evaluate', {
    expression: `Promise.race([navigator.serviceWorker?.ready, new Promise((r) => setTimeout(r, 10000))])`,
    awaitPromise: true,
  });
  await sleep(2000);
  const sent = new Map();
  const local = new Set();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!e.request.url.startsWith('data:')) sent.set(e.requestId, e.wallTime * 1000);
  });
  cdp.on('Network.requestServedFromCache', (e) => local.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    const r = e.response;
    if (r.fromDiskCache || r.fromServiceWorker || r.fromPrefetchCache) local.add(e.requestId);
  });
  const workerFetches = [];
  context.on('request', (r) => {
    if (r.serviceWorker()) workerFetches.push(Date.now());
  });
  const t = await load(page, cdp, APP, ['launch-gone']);
  await context.close();
  const goneAt = t.origin + t.marks['launch-gone'];
  const network = [...sent].filter(([id, at]) => !local.has(id) && at < goneAt).length;
  return network + workerFetches.filter((at) => at < goneAt).length;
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
 * that shows its first screen of rows (parse, draw, style, layout and paint), and to every row in
 * the page (the rows below the first screen go in after that paint); then 60 frames of a fast
 * fling.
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
  await page.evaluate(() => {
    window.__drawn = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('page-collegeListInfo .list .item')) return;
        watch.disconnect();
        // The frame that shows them: the task after the next animation frame runs once it painted.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      watch.observe(document, { childList: true, subtree: true });
    });
  });
  await page.evaluate((params) => void window.appTest.open('collegeListInfo', params), LIST_PARAMS);
  const { draw, all, rows } = await page.evaluate(async () => {
    const paintedAt = await window.__drawn;
    // Settled once the rows below the first screen are in too.
    await window.appTest.settle();
    const allAt = performance.now();
    const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/Get_College_Info'));
    return {
      draw: paintedAt - answer.responseEnd,
      all: allAt - answer.responseEnd,
      rows: document.querySelectorAll('page-collegeListInfo .list .item').length,
    };
  });
  if (rows !== n) throw new Error(`The college list holds ${rows} rows, not ${n}`);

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
  return { draw, all, ...scroll, script: scrollScript };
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
  await Promise.all([waitFor(APP), waitFor(`http://127.0.0.1:${PORT + 1}/`)]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  if (ONLY.has('first')) await writeStaticCopy(browser);
  const copy = [];
  const app = [];
  const repeat = [];
  const slow = [];
  const lists = new Map(LIST_SIZES.map((n) => [n, []]));
  for (let i = 0; i < RUNS; i++) {
    if (ONLY.has('first')) {
      copy.push(await staticLoad(browser));
      app.push(await appLoad(browser));
      if (i < REPEAT_RUNS) {
        repeat.push(await repeatLoad(browser));
        slow.push(await appLoad(browser, SLOW_NETWORK));
      }
    }
    if (ONLY.has('lists') && i < LIST_RUNS)
      for (const n of LIST_SIZES) lists.get(n).push(await listFigures(browser, n));
  }
  const memory = ONLY.has('memory') ? await memoryFigures(browser) : undefined;
  await browser.close();

  const row = (name, value, note = '') => console.log(`${name.padEnd(52)} ${value.padStart(18)}  ${note}`);
  const ms = (x) => `${x.toFixed(1)} ms`;
  const range = (xs, digits) => `${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}`;
  console.log(
    `\nProduction build; ${RUNS} loads per variant interleaved, ${LIST_RUNS} per list size; medians; CPU slowed 4x:`,
  );
  row('first-load JavaScript, gzip', `${jsKb.toFixed(1)} KB`);
  row('CSS, gzip', `${cssKb.toFixed(1)} KB`);
  if (ONLY.has('first')) {
    const c = median(copy.map((r) => r.paint));
    const a = median(app.map((r) => r.paint));
    row('static copy of the first screen: title painted', ms(c), 'the yardstick');
    row('first screen: dashboard title painted', ms(a), `${(a / c).toFixed(2)}x static copy (goal <= 1.15x)`);
    const late = app.map((r) => r.late);
    row(
      'launch screen gone, after DOMContentLoaded + 100 ms',
      `${ms(median(late))}`,
      `Q3 ${ms(q3(late))}, at ${ms(median(app.map((r) => r.gone)))} (goal <= 35 ms, median and Q3)`,
    );
    row(
      'requests before the first screen',
      String(median(app.map((r) => r.requests))),
      `${range(
        app.map((r) => r.requests),
        0,
      )} (goal <= 6)`,
    );
    row(
      'layout shift on the first screen',
      median(app.map((r) => r.shift)).toFixed(3),
      `${range(
        app.map((r) => r.shift),
        3,
      )}; static copy ${median(copy.map((r) => r.shift)).toFixed(3)} (goal 0)`,
    );
    row(
      '  on a slow network',
      median(slow.map((r) => r.shift)).toFixed(3),
      `${range(
        slow.map((r) => r.shift),
        3,
      )} (goal 0)`,
    );
    row(
      'repeat launch: requests over the network',
      String(median(repeat)),
      `${range(repeat, 0)}, before the launch screen goes (goal 0)`,
    );
  }
  if (ONLY.has('lists'))
    for (const n of LIST_SIZES) {
      const rs = lists.get(n);
      row(
        `college list, ${n} rows: answer to first rows painted`,
        ms(median(rs.map((r) => r.draw))),
        n === 5000 ? '(goal <= 300 ms)' : '',
      );
      row('  answer to every row in the page', ms(median(rs.map((r) => r.all))));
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
