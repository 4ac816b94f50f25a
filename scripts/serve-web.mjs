// Serves the exported web app: static files, index.html for every other path (client-side routes).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

async function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // not there
  }
  return null;
}

/**
 * The page's Content-Security-Policy: scripts only from the app's own origin (WebAssembly for the
 * QR decoder, no eval, no inline script), requests only to the app and its API. The token sits in
 * localStorage, so injected script must have nowhere to run and nowhere to send it. Inline styles
 * are allowed because react-native-web writes its styles into the page at run time. Frames only of
 * the pages the app embeds (`frameUrls`: the payroll portal).
 */
export function contentSecurityPolicy(apiUrl, frameUrls = []) {
  const api = new URL(apiUrl).origin;
  const frames = frameUrls.map((url) => new URL(url).origin);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${api}`,
    "font-src 'self' data:",
    // data: and blob: for a photo taken or picked in the page, read back before its upload.
    `connect-src 'self' data: blob: ${api}`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Starts the static server; resolves with the http.Server once it listens. `apiUrl`: the API the build talks to. */
export function serveWeb({ dir, apiUrl, frameUrls = [], host = '127.0.0.1', port = 8081 }) {
  const root = resolve(dir);
  const policy = contentSecurityPolicy(apiUrl, frameUrls);
  const server = createServer(async (request, response) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    const file = (await fileIn(root, urlPath)) ?? join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      'Content-Security-Policy': policy,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
