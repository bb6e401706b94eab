// Start-up benchmark: builds the web app and a one-text baseline with the same
// toolchain, serves both on 127.0.0.1 and measures in Chromium, over alternating
// runs, the time from navigation to the first screen with content (the app
// signed out and with a saved login), how many of the bundle's modules have run
// by then (a count, which does not move with the machine's load) and the initial
// JS bytes. Beside them it measures the navigation floor (bench/floor: the
// app's navigators and store provider around one text, no app code), the least
// the app's libraries take. It prints figures and fails nothing.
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

/** Records, in the page's own clock, the first frame at which the content is visible. */
function watchFirstContent({ storage, selector }) {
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
  localStorage.clear();
  Object.keys(storage).forEach((key) => localStorage.setItem(key, storage[key]));
  const visible = (el) => el.checkVisibility === undefined || el.checkVisibility();
  const drawn = () => {
    const el = document.querySelector(selector);
    return el !== null && visible(el);
  };
  const tick = () => {
    if (drawn()) {
      window.__firstContent = performance.now();
      window.__modulesRun = window.__modules.run;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function measure(browser, url, kind, storage) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.addInitScript(watchFirstContent, { storage, selector: FIRST_CONTENT[kind] });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () =>
        window.__firstContent && {
          ms: window.__firstContent,
          run: window.__modulesRun,
          defined: window.__modules.defined,
        },
      null,
      { timeout: 30000, polling: 50 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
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
    const cases = [
      { name: 'baseline', url: `http://127.0.0.1:${BASELINE_PORT}/`, kind: 'baseline' },
      { name: 'nav. floor', url: `http://127.0.0.1:${FLOOR_PORT}/`, kind: 'floor' },
      { name: 'signed out', url: `http://127.0.0.1:${APP_PORT}/`, kind: 'app', login: false },
      { name: 'signed in', url: `http://127.0.0.1:${APP_PORT}/`, kind: 'app', login: true },
    ];
    const times = Object.fromEntries(cases.map((c) => [c.name, []]));
    const modules = {};
    // One warm-up round (disk and compile caches of the machine), not counted.
    for (let round = -1; round < RUNS; round += 1) {
      for (const c of cases) {
        const storage = c.login ? { [TOKEN_KEY]: await demoToken() } : {};
        const { ms, run, defined } = await measure(browser, c.url, c.kind, storage);
        if (round >= 0) times[c.name].push(ms);
        modules[c.name] = { run, defined };
      }
    }
    const app = initialJs(appDist);
    const baseline = initialJs(baselineDist);
    const floor = initialJs(floorDist);
    const base = median(times.baseline);
    const floorTime = median(times['nav. floor']);
    console.log(`\nStart-up, ${RUNS} alternating runs, medians (Chromium, 127.0.0.1):`);
    for (const c of cases) {
      const m = median(times[c.name]);
      const ratio = c.name === 'baseline' ? '' : `  ${(m / base).toFixed(2)}× baseline`;
      const overFloor = c.kind === 'app' ? `, ${(m / floorTime).toFixed(2)}× the floor` : '';
      console.log(
        `  first screen, ${c.name.padEnd(10)} ${m.toFixed(0).padStart(5)} ms${ratio}${overFloor}`,
      );
    }
    console.log('Modules run before the first screen (a count, the same in every run):');
    for (const c of cases) {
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
