// What the browser-test runner, the bundle check and the start-up benchmark share: a
// static server for a web export, the scripts its page loads, a port check and a wait
// for a server to answer.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Hands a request on to a server on 127.0.0.1 at `port`, and its answer back. */
function forward(req, res, port) {
  const onward = http.request(
    {
      host: '127.0.0.1',
      port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: `127.0.0.1:${port}` },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  onward.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(onward);
}

/**
 * Serves the files of `dir` (a web export) on 127.0.0.1; unknown paths get
 * index.html, which the app routes. Requests under a path prefix of `forwards`
 * go to the server on that port instead (path prefix → port).
 */
export function serveDir(dir, port, forwards = {}) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const prefix = Object.keys(forwards).find((candidate) => url.pathname.startsWith(candidate));
    if (prefix) {
      forward(req, res, forwards[prefix]);
      return;
    }
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** The script files that the exported web page in `dir` loads at start. */
export function firstLoadScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dir, src.replace(/^\/+/, '')),
  );
}

/**
 * Fails when something already listens on the port: the run would otherwise talk
 * to another server (and, for the API, the stand-in would not start).
 */
export function assertPortFree(port, what, hint) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) =>
      reject(new Error(`Port ${port} for the ${what} is in use (${error.code}); ${hint}`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/** Waits until the address answers with a status below 500. */
export async function waitFor(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer in time`);
}
