// Start-up benchmark: builds the web app and a one-text baseline with the same
// toolchain, serves both on 127.0.0.1 and measures in Chromium, over alternating
// runs, the time from navigation to the first screen with content (the app
// signed out and with a saved login), how many of the bundle's modules have run
// by then (a count, which does not move with the machine's load) and the initial
// JS bytes. Beside them it measures the navigation floor (bench/floor: the
// app's navigators and store provider around one text, no app code), the least
// the app's libraries take. In the same runs it measures the app's first card
// (the first screen with something of the venue's feed on it), also with the
// browser's network slowed to a phone's 150 ms round trip, prints the chain of
// API requests that stands before that card (a count of round trips, which does
// not move with the machine's load, and their names), and how much longer the
// first open of a later screen ("Payment methods") takes than the second, and
// counts the runs in which the later screens' chunk was asked for before the
// first card (it is meant to come after). It prints figures and fails nothing.
//
//   npm run bench:startup
//   BENCH_RUNS=9 BENCH_API_PORT=4102 BENCH_APP_PORT=8202 BENCH_BASELINE_PORT=8203 \
//     BENCH_FLOOR_PORT=8204 npm run bench:startup
//   BENCH_SKIP_BUILD=1 npm run bench:startup   (reuse dist-bench/)
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  assertPortFree as assertFree,
  firstLoadScripts,
  serveDir,
  waitFor,
} from '../e2e/serving.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4000);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8202);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 8203);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8204);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const out = path.join(root, 'dist-bench');
const appDist = path.join(out, 'app');
const baselineDist = path.join(out, 'baseline');
const floorDist = path.join(out, 'floor');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TOKEN_KEY = 'zavo.session.token';
/** The venue a returning customer's app holds from the last launch. */
const HELD_VENUE = {
  'persist:location': JSON.stringify({
    current: JSON.stringify('loc-quay'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};
/** A phone's network: every request waits this long for its answer (Chrome's emulation). */
const LATENCY_MS = 150;

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The scripts that index.html loads itself: what every start-up downloads and runs. */
function initialJs(dir) {
  const scripts = firstLoadScripts(dir);
  let bytes = 0;
  let gzip = 0;
  for (const script of scripts) {
    const body = readFileSync(script);
    bytes += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: scripts.length, bytes, gzip };
}

const assertPortFree = (port, what) => assertFree(port, what, 'set BENCH_*_PORT');

async function demoToken() {
  const response = await fetch(`${API_URL}/session/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'PASSWORD', email: 'demo@example.com', password: 'zavo-demo-1' }),
  });
  return (await response.json()).token;
}

/** What each build draws first: the app its Home feed, the others their one text. */
const FIRST_CONTENT = {
  app: '[data-testid="cards-screen"]',
  baseline: '[data-testid="baseline-text"]',
  floor: '[data-testid="floor-text"]',
};

/** The first card of Home's feed: a saved item, an order or a venue's card. */
const FIRST_CARD =
  '[data-testid="cards-feed"] [data-testid="saved-offers"], ' +
  '[data-testid="cards-feed"] [data-testid^="order-card-"], ' +
  '[data-testid="cards-feed"] [data-testid^="promotion-card-"]';

/**
 * Records, in the page's own clock, the first frame at which the content is visible
 * (and, for the app, the first frame with a card of the feed).
 */
function watchFirstContent({ storage, selector, cardSelector }) {
  // Counts the bundle's modules as they are defined and as they first run: Metro's
  // runtime defines each module through a global `__d`, wrapped here on its way in.
  window.__modules = { defined: 0, run: 0 };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, ...rest) => {
        window.__modules.defined += 1;
        return metroDefine(
          function run(...args) {
            window.__modules.run += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
      };
    },
  });
  performance.setResourceTimingBufferSize(1000);
  localStorage.clear();
  Object.keys(storage).forEach((key) => localStorage.setItem(key, storage[key]));
  const visible = (el) => el.checkVisibility === undefined || el.checkVisibility();
  const drawn = () => {
    const el = document.querySelector(selector);
    return el !== null && visible(el);
  };
  const cardDrawn = () =>
    Array.from(document.querySelectorAll(cardSelector ?? 'none')).some((el) => visible(el));
  const tick = () => {
    if (window.__firstContent === undefined && drawn()) {
      window.__firstContent = performance.now();
      window.__modulesRun = window.__modules.run;
    }
    if (cardSelector && window.__firstCard === undefined && cardDrawn()) {
      window.__firstCard = performance.now();
    }
    if (
      window.__firstContent !== undefined &&
      (!cardSelector || window.__firstCard !== undefined)
    ) {
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The name of an API request: its GraphQL operation, or its method and path. */
function apiName(request) {
  const { pathname } = new URL(request.url());
  if (pathname === '/graphql') {
    return /(?:query|mutation)\s+(\w+)/.exec(request.postData() ?? '')?.[1] ?? 'graphql';
  }
  return `${request.method()} ${pathname}`;
}

/**
 * The round trips to the API that stand before the first card. A request's step
 * is one more than the latest step among the requests answered before it went
 * out (the first requests are step 1); the first card's step is that of the last
 * feed request answered before it was drawn. Gives, for each step up to that one,
 * the requests of that step answered before the card.
 */
function waterfall(requests, firstCardAt) {
  const done = requests
    .filter((r) => r.end !== undefined && r.end <= firstCardAt)
    .sort((a, b) => a.start - b.start);
  for (const r of done) {
    const before = done.filter((q) => q !== r && q.end <= r.start);
    r.step = 1 + Math.max(0, ...before.map((q) => q.step ?? 0));
  }
  const feed = done
    .filter((r) => ['PromotionCardsQuery', 'InventoryQuery'].includes(r.name))
    .sort((a, b) => a.end - b.end)
    .at(-1);
  if (!feed) return [];
  return Array.from({ length: feed.step }, (_, index) =>
    done
      .filter((r) => r.step === index + 1 && (index + 1 < feed.step || r === feed))
      .map((r) => r.name),
  );
}

/** Times in the page's clock from its navigation; Playwright's own clock is the wall's. */
async function pageClock(page) {
  const { origin, now } = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    now: performance.now(),
  }));
  return { origin, now };
}

async function measure(browser, url, kind, storage, { latency = false, laterScreen = false } = {}) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    if (latency) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: LATENCY_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    // Each API request with the browser's own times of its start and of its answer's end.
    const requests = [];
    page.on('requestfinished', (request) => {
      if (!request.url().startsWith(API_URL) || request.method() === 'OPTIONS') return;
      const timing = request.timing();
      requests.push({
        name: apiName(request),
        wall: timing.startTime,
        wallEnd: timing.startTime + timing.responseEnd,
      });
    });
    const app = kind === 'app';
    await page.addInitScript(watchFirstContent, {
      storage,
      selector: FIRST_CONTENT[kind],
      cardSelector: app ? FIRST_CARD : undefined,
    });
    await page.goto(url);
    const handle = await page.waitForFunction(
      (app) =>
        window.__firstContent &&
        (!app || window.__firstCard) && {
          ms: window.__firstContent,
          card: window.__firstCard,
          run: window.__modulesRun,
          defined: window.__modules.defined,
        },
      app,
      { timeout: 60000, polling: 50 },
    );
    const result = await handle.jsonValue();
    if (app) {
      // When the later screens' chunk was asked for (it should be after the first card).
      const asked = await page
        .waitForFunction(
          () => {
            const entry = performance
              .getEntriesByType('resource')
              .find((one) => /\/laterModules-[^/]*\.js$/.test(one.name));
            return entry && { at: entry.startTime };
          },
          null,
          { timeout: 30000, polling: 50 },
        )
        .catch(() => null);
      result.laterAskedAt = asked ? (await asked.jsonValue()).at : undefined;
    }
    if (app && latency) {
      // Every answer so far reported, then the requests' wall times in the page's clock.
      await page.waitForLoadState('networkidle');
      const { origin } = await pageClock(page);
      for (const r of requests) {
        r.start = r.wall - origin;
        r.end = r.wallEnd - origin;
      }
      result.chain = waterfall(requests, result.card);
    }
    if (laterScreen) result.later = await laterScreenOpens(page);
    return result;
  } finally {
    await context.close();
  }
}

/** Opens "Payment methods" from the side menu, goes back, opens it again: both times. */
async function laterScreenOpens(page) {
  await page.waitForLoadState('networkidle');
  const times = [];
  for (let open = 0; open < 2; open += 1) {
    await page.locator('[data-testid="side-menu-button"]:visible').click();
    const entry = page.locator('[data-testid="side-menu"]').getByText('Payment Methods', {
      exact: true,
    });
    await entry.waitFor();
    const before = await page.evaluate(() => performance.now());
    await entry.click();
    const shown = await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="add-payment-method"]');
        return el && el.checkVisibility() && performance.now();
      },
      null,
      { timeout: 30000, polling: 'raf' },
    );
    times.push((await shown.jsonValue()) - before);
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.locator('[data-testid="cards-screen"]:visible').waitFor();
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

async function main() {
  await assertPortFree(API_PORT, 'API stand-in');
  await assertPortFree(APP_PORT, 'app build');
  await assertPortFree(BASELINE_PORT, 'baseline build');
  await assertPortFree(FLOOR_PORT, 'navigation floor build');
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('Building the web app, the baseline and the navigation floor…');
    for (const [project, dist] of [
      [root, appDist],
      [path.join(root, 'bench', 'baseline'), baselineDist],
      [path.join(root, 'bench', 'floor'), floorDist],
    ]) {
      const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'];
      run('npx', args, project, { API_URL });
    }
  }
  const api = spawn('npx', ['tsx', 'mock-api/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(API_PORT) },
    detached: true,
  });
  const servers = [];
  let browser;
  try {
    servers.push(
      await serveDir(appDist, APP_PORT),
      await serveDir(baselineDist, BASELINE_PORT),
      await serveDir(floorDist, FLOOR_PORT),
    );
    await waitFor(`${API_URL}/graphql?query=%7B__typename%7D`);
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const plain = [
      { name: 'baseline', url: `http://127.0.0.1:${BASELINE_PORT}/`, kind: 'baseline' },
      { name: 'nav. floor', url: `http://127.0.0.1:${FLOOR_PORT}/`, kind: 'floor' },
      { name: 'signed out', url: `http://127.0.0.1:${APP_PORT}/`, kind: 'app', login: false },
      { name: 'signed in', url: `http://127.0.0.1:${APP_PORT}/`, kind: 'app', login: true },
    ];
    // The same four over a phone's network.
    const cases = [
      ...plain,
      ...plain.map((c) => ({
        ...c,
        name: `${c.name} +${LATENCY_MS}`,
        base: c.name,
        latency: true,
      })),
    ];
    const times = Object.fromEntries(cases.map((c) => [c.name, []]));
    const cards = Object.fromEntries(cases.map((c) => [c.name, []]));
    const chains = {};
    const laterBeforeCard = Object.fromEntries(cases.map((c) => [c.name, 0]));
    const later = { first: [], second: [] };
    const modules = {};
    // One warm-up round (disk and compile caches of the machine), not counted.
    for (let round = -1; round < RUNS; round += 1) {
      for (const c of cases) {
        // A signed-in customer comes back to the venue of the last launch.
        const storage = c.login ? { [TOKEN_KEY]: await demoToken(), ...HELD_VENUE } : {};
        const laterScreen = c.login && !c.latency;
        const result = await measure(browser, c.url, c.kind, storage, {
          latency: c.latency,
          laterScreen,
        });
        if (round >= 0) {
          times[c.name].push(result.ms);
          if (result.card !== undefined) cards[c.name].push(result.card);
          if (result.laterAskedAt !== undefined && result.laterAskedAt < result.card) {
            laterBeforeCard[c.name] += 1;
          }
          if (result.later) {
            later.first.push(result.later[0]);
            later.second.push(result.later[1]);
          }
        }
        if (result.chain) chains[c.name] = result.chain;
        if (!c.latency) modules[c.name] = { run: result.run, defined: result.defined };
      }
    }
    const app = initialJs(appDist);
    const baseline = initialJs(baselineDist);
    const floor = initialJs(floorDist);
    console.log(`\nStart-up, ${RUNS} alternating runs, medians (Chromium, 127.0.0.1):`);
    for (const c of cases) {
      const m = median(times[c.name]);
      const baseName = c.latency ? `baseline +${LATENCY_MS}` : 'baseline';
      const floorName = c.latency ? `nav. floor +${LATENCY_MS}` : 'nav. floor';
      const b = median(times[baseName]);
      const f = median(times[floorName]);
      const ratio = c.kind === 'baseline' ? '' : `  ${(m / b).toFixed(2)}× baseline`;
      const overFloor = c.kind === 'app' ? `, ${(m / f).toFixed(2)}× the floor` : '';
      console.log(
        `  first screen, ${c.name.padEnd(15)} ${m.toFixed(0).padStart(5)} ms${ratio}${overFloor}`,
      );
    }
    console.log("First card of Home's feed (signed in: the venue of the last launch held):");
    for (const c of cases.filter((one) => one.kind === 'app')) {
      const m = median(cards[c.name]);
      const after = m - median(times[c.name]);
      console.log(
        `  first card,   ${c.name.padEnd(15)} ${m.toFixed(0).padStart(5)} ms` +
          `  (${after.toFixed(0)} ms after the first screen)`,
      );
    }
    console.log("The later screens' chunk asked for before the first card (a count of runs):");
    for (const c of cases.filter((one) => one.kind === 'app')) {
      console.log(`  ${c.name.padEnd(15)} ${laterBeforeCard[c.name]} of ${RUNS} runs`);
    }
    console.log('Round trips to the API before the first card (with the latency, last run):');
    for (const c of cases.filter((one) => one.kind === 'app' && one.latency)) {
      const chain = chains[c.name] ?? [];
      const steps = chain.map((step) => step.join(', ')).join(' → ');
      console.log(`  ${(c.base ?? c.name).padEnd(10)} ${chain.length}: ${steps}`);
    }
    if (later.first.length) {
      const first = median(later.first);
      const second = median(later.second);
      console.log(
        `Later screen "Payment methods", first open ${first.toFixed(0)} ms, second ` +
          `${second.toFixed(0)} ms: ${(first / second).toFixed(2)}×`,
      );
    }
    console.log('Modules run before the first screen (a count, the same in every run):');
    for (const c of plain) {
      const { run, defined } = modules[c.name];
      console.log(
        `  ${c.name.padEnd(10)} ${String(run).padStart(5)} of ${defined} defined by then`,
      );
    }
    console.log('Initial JS:');
    const sizes = (label, js) =>
      console.log(
        `  ${label.padEnd(10)} ${kb(js.bytes)} (${kb(js.gzip)} gzip)  ` +
          `${(js.bytes / baseline.bytes).toFixed(2)}× / ${(js.gzip / baseline.gzip).toFixed(2)}× baseline`,
      );
    sizes('app', app);
    sizes('nav. floor', floor);
    console.log(`  ${'baseline'.padEnd(10)} ${kb(baseline.bytes)} (${kb(baseline.gzip)} gzip)`);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    try {
      process.kill(-api.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

main().catch((error) => {
  // A benchmark: a failure is reported, not turned into a failing status.
  console.error(error);
});
