// Shared by every end-to-end test: one export of the web layout, the loopback stand-ins
// for the outside services, and one headless Chromium. e2e/run.js starts and stops it.
const { spawn, execFile, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startAppServer, startBackend, startFileHost } = require('./servers');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-e2e');
const FIXTURES = path.join(__dirname, 'fixtures');

const EXPORT_TIMEOUT_MS = 180_000;
const LAUNCH_TIMEOUT_MS = 30_000;
const ACTION_TIMEOUT_MS = 10_000;
const NAVIGATION_TIMEOUT_MS = 20_000;
/** The time one test may take; pass it to each `test()`. */
const TEST_TIMEOUT_MS = 30_000;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--ignore-certificate-errors',
];

let running;
let exportProcess;
let tempDir;

function started() {
  if (!running) throw new Error('The e2e harness is not running: run the tests through e2e/run.js');
  return running;
}

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is not an executable file: ${configured}`);
  }
  const found = (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)))
    .find(isExecutable);
  if (found) return found;
  throw new Error(
    'Chromium not found on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** A throwaway certificate for 127.0.0.1; the browser is told to accept it. */
function makeCertificate(dir) {
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'pipe', timeout: 20_000 },
  );
  return { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
}

/**
 * The build settings of the test export. Every address points at a loopback stand-in, so
 * the app never reaches the internet; settings from the caller's environment are dropped.
 */
function exportEnv(backend, fileHost) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    // Plain text in the failure report.
    FORCE_COLOR: '0',
    // Metro keeps its cache under the temp dir, and its cache does not notice changed
    // settings: a private one keeps these addresses out of other builds and vice versa.
    TMPDIR: path.join(tempDir, 'tmp'),
    EXPO_PUBLIC_BASE_URL: backend.url,
    EXPO_PUBLIC_SOCIETY_SITE_URL: fileHost.url,
    EXPO_PUBLIC_EVENTS_CATEGORY_ID: '1',
    EXPO_PUBLIC_PUBLICATIONS_CATEGORY_ID: '2',
    EXPO_PUBLIC_PODCAST_HOST_URL: fileHost.url,
    EXPO_PUBLIC_CONTENT_HOST_URL: fileHost.url,
    EXPO_PUBLIC_SOCIAL_PROFILE_URL: `${fileHost.url}/social-profile`,
    EXPO_PUBLIC_OFFICE_EMAIL: 'office@example.org',
  };
}

function exportWebLayout(env) {
  fs.rmSync(DIST, { recursive: true, force: true });
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  return new Promise((resolve, reject) => {
    // Source maps let the bundle check name every module in the export.
    const args = ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', DIST];
    const child = spawn('npx', args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so a timeout stops Metro's workers too.
      detached: true,
    });
    exportProcess = child;
    let output = '';
    const collect = (chunk) => {
      output = (output + chunk).slice(-20_000);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    const timer = setTimeout(() => killExport(), EXPORT_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      exportProcess = undefined;
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}

/**
 * Writes the start page into the export, as `npm run export` does. In a process of its own:
 * the bundle it runs keeps message ports open that would hold this one.
 */
function prerenderStartPage() {
  const script = path.join(ROOT, 'scripts', 'prerender.js');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [script, DIST],
      { timeout: EXPORT_TIMEOUT_MS },
      (error, stdout, stderr) =>
        error ? reject(new Error(`prerender failed: ${error.message}\n${stderr}`)) : resolve(),
    );
  });
}

function killExport() {
  if (!exportProcess?.pid) return;
  try {
    process.kill(-exportProcess.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/** Starts the servers, exports the web layout against them and launches Chromium. */
async function start() {
  if (running) return;
  // Known before the export, so a missing browser fails at once.
  const executablePath = findChromium();
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'torvale-e2e-'));
  const state = { servers: [], contexts: [] };
  running = state;
  try {
    // The servers listen first: their ports are inlined into the export.
    const backend = await startBackend();
    state.servers.push(backend);
    const fileHost = await startFileHost(FIXTURES, makeCertificate(tempDir));
    state.servers.push(fileHost);
    const app = await startAppServer(DIST);
    state.servers.push(app);
    Object.assign(state, { backend, fileHost, app });

    await exportWebLayout(exportEnv(backend, fileHost));
    await prerenderStartPage();

    state.browser = await chromium.launch({
      executablePath,
      headless: true,
      // Chromium refuses its sandbox to root, and CI runs as root.
      args: process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS,
      timeout: LAUNCH_TIMEOUT_MS,
    });
  } catch (error) {
    await stop();
    throw error;
  }
}

async function stop() {
  const state = running;
  running = undefined;
  killExport();
  if (state) {
    await state.browser?.close().catch(() => undefined);
    await Promise.all(state.servers.map((server) => server.close()));
  }
  removeTempDir();
}

/** For a run that must end at once: what cannot wait for `stop`. */
function abort() {
  killExport();
  removeTempDir();
}

function removeTempDir() {
  if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
  tempDir = undefined;
}

function isLoopback(url) {
  return url.hostname === '127.0.0.1';
}

/**
 * Opens a route of the web layout in a fresh browser context (its own storage). Requests
 * off the loopback are refused, and `window.open` only records its address (openedUrls).
 * `device` may give the context's viewport and make it a phone's (isMobile, hasTouch).
 */
async function openPage(route = '/', device = {}) {
  const state = started();
  const context = await state.browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 1280, height: 900 },
    ...device,
  });
  state.contexts.push(context);
  await context.route(
    (url) => !isLoopback(url),
    (offLoopback) => offLoopback.abort(),
  );
  await context.addInitScript(() => {
    window.__openedUrls = [];
    window.open = (url) => {
      window.__openedUrls.push(String(url));
      return null;
    };
  });
  const page = await context.newPage();
  page.setDefaultTimeout(ACTION_TIMEOUT_MS);
  page.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  page.on('pageerror', (error) => console.error(`[page error] ${error.stack ?? error}`));
  await page.goto(new URL(route, state.app.url).href);
  return page;
}

/** The addresses the page asked to open outside the app, once it has asked for `count`. */
async function openedUrls(page, count = 1) {
  await page.waitForFunction((n) => window.__openedUrls.length >= n, count);
  return page.evaluate(() => window.__openedUrls);
}

async function closePages() {
  const contexts = running?.contexts.splice(0) ?? [];
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
}

module.exports = {
  TEST_TIMEOUT_MS,
  start,
  stop,
  abort,
  openPage,
  openedUrls,
  closePages,
  /** The folder of the web layout's export. */
  distDir: () => DIST,
  /** The browser the run launched. */
  browser: () => started().browser,
  /** The web layout's address. */
  appUrl: () => started().app.url,
  /** The backend stand-in's address (the export's BASE_URL). */
  backendUrl: () => started().backend.url,
  /** The host (with port) of the society web site stand-in. */
  siteHost: () => new URL(started().fileHost.url).host,
  /** The https address of a file in e2e/fixtures. */
  fixtureUrl: (name) => `${started().fileHost.url}/${name}`,
  /** Requests the backend received so far: method, path, query and parsed body. */
  backendRequests: () => started().backend.requests(),
  clearBackendRequests: () => started().backend.clearRequests(),
};
