/*
 * Serves the files of one directory over HTTP on a free local port and hands back the address with
 * a function that stops the server. A request path is resolved below the root, replaced by
 * index.html when it names no file there, and then streamed, through gzip if both sides allow it.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Images and fonts such as .png and .woff2 are left out because their formats are compressed
 * already.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/**
 * Serves a built single-page app on 127.0.0.1; unknown paths get index.html so client routes load.
 * With `gzip`, text files go compressed to a browser that accepts it, as a real host sends them.
 */
export async function serveStatic(
  root: string,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(base, '.' + pathname);
    // The separator matters: with base /srv/app, the path /srv/app-old/x starts with /srv/app but
    // not with /srv/app/. The root itself fails this check too and so gets index.html.
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    if (gzip && compressible.has(path.extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      fs.createReadStream(file).pipe(zlib.createGzip()).pipe(response);
      return;
    }
    response.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
