// The development server of the browser build (`npm run web`, and `npm start` beside the
// stand-in). WEB_PORT moves the page (8081); API_PORT (4000) names the stand-in the bundle
// talks to, unless API_URL names a server of its own.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { webSettings } from './webSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function main() {
  let settings;
  try {
    settings = webSettings(process.env);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(settings.webPort)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, API_URL: settings.apiUrl } },
  );
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main();
