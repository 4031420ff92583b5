// How heavy the web layout is to load, beside a floor built the same way: a minimal Expo web
// entry (bench/floor: one screen, one line of text) exported by the same Expo with the same
// settings as the app.
//   npm run bench -- web-load
//
// Bytes: every script of each export, raw and gzipped, and the script the first page loads
// (the entry bundle; chunks loaded later on demand are counted in "all scripts" only).
// First paint: in headless Chromium with the cache disabled and the CPU slowed 4x through the
// DevTools protocol, from the navigation's start until the coeliac tool's first question (the
// floor: its one line) is visible and a double requestAnimationFrame tick has passed, so the
// frame holding it has been painted. The median of LOADS loads of each, alternating.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const harness = require('../e2e/harness');
const { runBench } = require('./runBench');
const { startAppServer } = require('../e2e/servers');
const { COELIAC_SHORT_RUN } = require('../e2e/coeliacRun');

const LOADS = 11;
const CPU_SLOWDOWN = 4;
const TARGETS = { gzipped: 3, painted: 1.5 };
const FLOOR_DIR = path.join(__dirname, 'floor');
const FLOOR_TEXT = 'Floor line';
const FIRST_QUESTION = COELIAC_SHORT_RUN[0].question;

function exportFloor(outputDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: FLOOR_DIR,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`floor export failed:\n${output}`)),
    );
  });
}

/** Script bytes of an export: the entry script named by index.html, and all scripts. */
function scriptBytes(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const all = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join('_expo/static/js/web', name));
  const measure = (files) =>
    files.reduce(
      (sum, file) => {
        const code = fs.readFileSync(path.join(distDir, file));
        return { raw: sum.raw + code.length, gzipped: sum.gzipped + zlib.gzipSync(code).length };
      },
      { raw: 0, gzipped: 0 },
    );
  return { entry: measure(entries), all: measure(all), files: all.length };
}

/** Runs in the page before its scripts: resolves with the time `text` was first painted. */
function watchFirstPaint(text) {
  const shown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement.getClientRects().length > 0) {
        return true;
      }
    }
    return false;
  };
  window.__firstPaint = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}

async function timeLoad(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    await context.route(
      (address) => address.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstPaint, text);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__firstPaint);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value, floor) => `${(value / floor).toFixed(2)}x`;

async function main() {
  const floorDist = fs.mkdtempSync(path.join(os.tmpdir(), 'torvale-floor-'));
  let floorServer;
  await harness.start();
  try {
    await exportFloor(floorDist);
    floorServer = await startAppServer(floorDist);
    const appBytes = scriptBytes(harness.distDir());
    const floorBytes = scriptBytes(floorDist);

    // The browser the e2e harness launched; each load gets a fresh context.
    const browser = harness.browser();
    const app = [];
    const floor = [];
    // One unmeasured load each warms the server and the browser process.
    await timeLoad(browser, harness.appUrl(), FIRST_QUESTION);
    await timeLoad(browser, floorServer.url, FLOOR_TEXT);
    for (let i = 0; i < LOADS; i += 1) {
      app.push(await timeLoad(browser, harness.appUrl(), FIRST_QUESTION));
      floor.push(await timeLoad(browser, floorServer.url, FLOOR_TEXT));
    }

    console.log('Web layout load against a blank Expo page (the floor)');
    for (const [label, key] of [
      ['first page script', 'entry'],
      ['all scripts', 'all'],
    ]) {
      const a = appBytes[key];
      const f = floorBytes[key];
      console.log(
        `  ${label}: app ${kb(a.raw)} raw, ${kb(a.gzipped)} gzipped; floor ${kb(f.raw)} raw, ` +
          `${kb(f.gzipped)} gzipped; ratio ${ratio(a.raw, f.raw)} raw, ` +
          `${ratio(a.gzipped, f.gzipped)} gzipped`,
      );
    }
    console.log(`  app scripts: ${appBytes.files} files`);
    const paintedRatio = median(app) / median(floor);
    console.log(
      `  first paint (median of ${LOADS}, CPU ${CPU_SLOWDOWN}x slower, no cache): ` +
        `first question ${median(app).toFixed(0)} ms, floor line ${median(floor).toFixed(0)} ms, ` +
        `ratio ${paintedRatio.toFixed(2)}x`,
    );
    const gzipRatio = appBytes.entry.gzipped / floorBytes.entry.gzipped;
    console.log(
      `  targets: first page script within ${TARGETS.gzipped}x gzipped ` +
        `(${gzipRatio <= TARGETS.gzipped ? 'met' : 'missed'}); first question within ` +
        `${TARGETS.painted}x (${paintedRatio <= TARGETS.painted ? 'met' : 'missed'})`,
    );
  } finally {
    await floorServer?.close();
    await harness.stop();
    fs.rmSync(floorDist, { recursive: true, force: true });
  }
}

runBench(main);
