// Builds the web app, starts the API stand-in, a static server for the build and
// the development server (expo start --web), then runs the browser tests against them.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertPortFree as assertFree, serveDir, waitFor } from './serving.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const API_PORT = Number(process.env.E2E_API_PORT ?? 4000);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 8091);
const dist = path.join(root, 'dist');
// The stand-in's merchant pages are reached through the web build's own server, so
// that they share the app's origin: the browser lets the app's frame twin read and
// script them, as a phone's web view does with any page.
const PAGES_PATH = '/webapp/';
const PAGES_URL = `http://127.0.0.1:${WEB_PORT}/webapp`;

const assertPortFree = (port, what) =>
  assertFree(port, what, 'set E2E_API_PORT / E2E_WEB_PORT / E2E_DEV_PORT');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** True when the tests asked for (all, or the files named) include the dev-server test. */
function wantsDevServer(args) {
  if (process.env.E2E_SKIP_DEV_SERVER) return false;
  const files = args.filter((arg) => !arg.startsWith('-'));
  return files.length === 0 || files.some((file) => file.includes('devServer'));
}

/** `expo start --web` against the stand-in, in its own process group. */
function startDevServer() {
  return spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_PORT)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      API_URL: `http://127.0.0.1:${API_PORT}`,
    },
    detached: true,
  });
}

function stop(child) {
  if (!child) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function main() {
  const chromium = findChromium();
  const args = process.argv.slice(2);
  const withDevServer = wantsDevServer(args);
  await assertPortFree(API_PORT, 'API stand-in');
  await assertPortFree(WEB_PORT, 'web build');
  if (withDevServer) await assertPortFree(DEV_PORT, 'development server');
  if (!process.env.E2E_SKIP_BUILD) {
    // Metro's cache is keyed on the settings (metro.config.js): API_URL always reaches the build.
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], {
      EXPO_OFFLINE: '1',
      CI: '1',
      API_URL: `http://127.0.0.1:${API_PORT}`,
      WEB_APP_URL: PAGES_URL,
    });
  }
  const api = spawn('npx', ['tsx', 'mock-api/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT: String(API_PORT), PAGES_URL },
    detached: true,
  });
  const dev = withDevServer ? startDevServer() : undefined;
  let web;
  let status = 1;
  try {
    web = await serveDir(dist, WEB_PORT, { [PAGES_PATH]: API_PORT });
    await waitFor(`http://127.0.0.1:${API_PORT}/graphql?query=%7B__typename%7D`);
    if (dev) await waitFor(`http://127.0.0.1:${DEV_PORT}/`, 120000);
    // Not spawnSync: this process serves the web build while the tests run.
    status = await new Promise((resolve) => {
      const jest = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...args], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
          E2E_API_URL: `http://127.0.0.1:${API_PORT}`,
          ...(dev && { E2E_DEV_URL: `http://127.0.0.1:${DEV_PORT}` }),
        },
      });
      jest.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    web?.close();
    stop(dev);
    stop(api);
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
