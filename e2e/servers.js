// Loopback servers for the end-to-end run: the exported web layout, a stand-in for the
// society's backend that records what the app sends, and an HTTPS file host for documents.
const fs = require('node:fs');
const http = require('node:http');
const https = require('node:https');
const path = require('node:path');
const zlib = require('node:zlib');

const HOST = '127.0.0.1';
const MAX_BODY_LENGTH = 1024 * 1024;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// What the backend answers, by method and path; anything else gets a 404.
const BACKEND_REPLIES = {
  'POST /assets/php/ajax_submit_tool_finish_mobile.php': { status: 1 },
  'POST /assets/php/ajax_submit_feedback_mobile.php': { status: 1 },
  'GET /assets/php/ajax_get_notifications_mobile.php': { status: 1, data: [] },
  'POST /assets/php/ajax_submit_push_token.php': { status: 1 },
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** Listens on a free loopback port; resolves with the port. */
function listen(server) {
  // Bounded request handling, so a stuck client cannot hold the run open.
  server.requestTimeout = 10_000;
  server.headersTimeout = 5_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, () => resolve(server.address().port));
  });
}

function close(server) {
  if (!server.listening) return Promise.resolve();
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => {
      text += chunk;
      if (text.length > MAX_BODY_LENGTH) {
        reject(new Error('request body too large'));
        request.destroy();
      }
    });
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

/** A JSON body as a value; any other body as its text; no body as undefined. */
function parseBody(text) {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sendFile(response, file, headers = {}) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  fs.createReadStream(file).pipe(response);
}

// What a static host compresses: text, not the already compressed fonts and pictures.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf']);

function acceptsGzip(request) {
  return /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
}

/** Sends a file gzipped, as a static host does for a client that accepts it. */
function sendCompressed(response, file) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const body = zlib.gzipSync(fs.readFileSync(file));
  response.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Content-Encoding': 'gzip',
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
  });
  response.end(body);
}

/** The file under `root` that a URL path names, or undefined when there is none. */
function fileUnder(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : undefined;
}

/**
 * Serves the exported web layout as a single-page app: a route address without a file
 * behind it gets index.html, so the app's own linking decides what it shows. With `gzip`,
 * text files go out compressed to a client that accepts it.
 */
async function startAppServer(root, { gzip = false } = {}) {
  const send = (request, response, file) =>
    gzip && acceptsGzip(request) && COMPRESSIBLE.has(path.extname(file).toLowerCase())
      ? sendCompressed(response, file)
      : sendFile(response, file);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const urlPath = new URL(request.url, 'http://localhost').pathname;
    const file = fileUnder(root, urlPath);
    if (file) {
      send(request, response, file);
    } else if (path.extname(urlPath) !== '') {
      // A missing bundle or asset is an error, not a route.
      response.writeHead(404).end();
    } else {
      send(request, response, path.join(root, 'index.html'));
    }
  });
  const port = await listen(server);
  return { url: `http://${HOST}:${port}`, close: () => close(server) };
}

/** The backend stand-in; every request except CORS preflights lands in `requests`. */
async function startBackend() {
  const requests = [];
  const server = http.createServer(async (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const url = new URL(request.url, 'http://localhost');
    let text;
    try {
      text = await readBody(request);
    } catch {
      response.writeHead(413, CORS_HEADERS).end();
      return;
    }
    requests.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: parseBody(text),
    });
    const reply = BACKEND_REPLIES[`${request.method} ${url.pathname}`];
    response.writeHead(reply ? 200 : 404, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply ?? { status: -1, message: 'unknown endpoint' }));
  });
  const port = await listen(server);
  return {
    url: `http://${HOST}:${port}`,
    requests: () => requests.map((entry) => structuredClone(entry)),
    clearRequests: () => {
      requests.length = 0;
    },
    close: () => close(server),
  };
}

/** An HTTPS host serving the fixture files by name, with the given certificate. */
async function startFileHost(root, { key, cert }) {
  const server = https.createServer({ key, cert }, (request, response) => {
    const file = fileUnder(root, new URL(request.url, 'https://localhost').pathname);
    if (request.method !== 'GET' || !file) {
      response.writeHead(404).end();
      return;
    }
    sendFile(response, file, { 'Access-Control-Allow-Origin': '*' });
  });
  const port = await listen(server);
  return { url: `https://${HOST}:${port}`, close: () => close(server) };
}

module.exports = { startAppServer, startBackend, startFileHost };
