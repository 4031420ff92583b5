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
// Slow network: the same paint with the network held at 1.6 Mbit/s down, 750 kbit/s up and
// 150 ms latency besides the 4x CPU, both exports served gzipped from the same kind of loopback
// server, the median of SLOW_LOADS loads of each; with the bytes transferred (headers
// included, by kind of file) until the paint and until the page is idle (no request in flight
// for IDLE_MS). Then the same once more served without compression, as a plain file server.
// The first answer's next step: in each slow load the first answer is pressed (a mouse press
// at its place) as soon as the first question is painted, and the time until its next step's
// question is painted is set against the floor's line too.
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
const SLOW_LOADS = 5;
const CPU_SLOWDOWN = 4;
/** A weak mobile connection, in DevTools' terms (bytes per second, milliseconds). */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const IDLE_MS = 1500;
const TARGETS = { gzipped: 3, painted: 1.5, slowPainted: 1, slowNextStep: 2.5 };
const FLOOR_DIR = path.join(__dirname, 'floor');
const FLOOR_TEXT = 'Floor line';
const [FIRST, SECOND] = COELIAC_SHORT_RUN;
const FIRST_QUESTION = FIRST.question;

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

/**
 * Runs in the page before its scripts: `window.__painted[text]` resolves with the time each of
 * `texts` was first painted (shown, then a double animation frame).
 */
function watchPaints(texts) {
  const shown = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement.getClientRects().length > 0) {
        return true;
      }
    }
    return false;
  };
  const pending = new Map();
  window.__painted = {};
  for (const text of texts) {
    window.__painted[text] = new Promise((resolve) => pending.set(text, resolve));
  }
  const observer = new MutationObserver(() => {
    for (const [text, resolve] of pending) {
      if (!shown(text)) continue;
      pending.delete(text);
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** Presses the button labelled `label` with the mouse, at its middle, as soon as it is shown. */
async function pressAtOnce(page, label) {
  const middle = await page.evaluate((text) => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent === text,
    );
    const box = button.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, label);
  await page.mouse.click(middle.x, middle.y);
}

/** The kind of file a request fetched, for the byte counts. */
function kindOf(address) {
  const ext = path.extname(new URL(address).pathname).toLowerCase();
  if (ext === '.js') return 'script';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  if (['.png', '.jpg', '.svg', '.ico', '.webp'].includes(ext)) return 'image';
  if (ext === '.css') return 'style';
  return 'document';
}

/** Resolves once no request has been in flight for IDLE_MS. */
function whenIdle(cdp) {
  const inFlight = new Set();
  let timer;
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      if (inFlight.size === 0) timer = setTimeout(resolve, IDLE_MS);
    };
    cdp.on('Network.requestWillBeSent', ({ requestId }) => {
      inFlight.add(requestId);
      settle();
    });
    for (const event of ['Network.loadingFinished', 'Network.loadingFailed']) {
      cdp.on(event, ({ requestId }) => {
        inFlight.delete(requestId);
        settle();
      });
    }
    settle();
  });
}

/** Bytes on the wire by kind of file, for the requests that had ended by `until` (or all). */
function transferred(page, until = Infinity) {
  return page
    .evaluate(() =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => ({ name: entry.name, size: entry.transferSize, end: entry.responseEnd })),
    )
    .then((entries) => {
      const bytes = { total: 0 };
      for (const entry of entries) {
        if (entry.end > until) continue;
        const kind = kindOf(entry.name);
        bytes[kind] = (bytes[kind] ?? 0) + entry.size;
        bytes.total += entry.size;
      }
      return bytes;
    });
}

/**
 * One load in a fresh context: the time `text` was painted, and with `network` the bytes
 * transferred until then and until the page was idle. With `press`, its button is pressed as
 * soon as `text` is painted, and `next`, the time `press.shows` was painted.
 */
async function timeLoad(browser, url, text, network, press) {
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
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    await page.addInitScript(watchPaints, press ? [text, press.shows] : [text]);
    const idle = network && whenIdle(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.evaluate((shown) => window.__painted[shown], text);
    let next;
    if (press) {
      await pressAtOnce(page, press.label);
      next = await page.evaluate((shown) => window.__painted[shown], press.shows);
    }
    if (!network) return { painted };
    await idle;
    return {
      painted,
      next,
      atPaint: await transferred(page, painted),
      atIdle: await transferred(page),
    };
  } finally {
    await context.close();
  }
}

/** Alternating loads of the app and the floor. */
async function timeLoads(browser, count, appUrl, floorUrl, network) {
  const app = [];
  const floor = [];
  // One unmeasured load each warms the server and the browser process.
  const press = network && { label: FIRST.answer, shows: SECOND.question };
  await timeLoad(browser, appUrl, FIRST_QUESTION, network, press);
  await timeLoad(browser, floorUrl, FLOOR_TEXT, network);
  for (let i = 0; i < count; i += 1) {
    app.push(await timeLoad(browser, appUrl, FIRST_QUESTION, network, press));
    floor.push(await timeLoad(browser, floorUrl, FLOOR_TEXT, network));
  }
  return { app, floor };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value, floor) => `${(value / floor).toFixed(2)}x`;

const paintTimes = (loads) => median(loads.map((load) => load.painted));
const nextStepTimes = (loads) => median(loads.map((load) => load.next));
const KINDS = ['document', 'script', 'style', 'font', 'image'];

/** The median bytes of each kind, as "total (kind n, ...)". */
function bytesLine(loads, key) {
  const of = (kind) => median(loads.map((load) => load[key][kind] ?? 0));
  const kinds = KINDS.filter((kind) => of(kind) > 0).map((kind) => `${kind} ${kb(of(kind))}`);
  return { total: of('total'), text: `${kb(of('total'))} (${kinds.join(', ')})` };
}

function printSlowLoads(label, { app, floor }) {
  const painted = paintTimes(app) / paintTimes(floor);
  console.log(
    `  ${label} (median of ${app.length}, 1.6 Mbit/s, 150 ms, CPU ${CPU_SLOWDOWN}x, no cache): ` +
      `first question ${paintTimes(app).toFixed(0)} ms, floor line ` +
      `${paintTimes(floor).toFixed(0)} ms, ratio ${painted.toFixed(2)}x`,
  );
  const nextStep = nextStepTimes(app) / paintTimes(floor);
  console.log(
    `    first answer's next step (the answer pressed as soon as the question shows): ` +
      `${nextStepTimes(app).toFixed(0)} ms, ratio ${nextStep.toFixed(2)}x to the floor line`,
  );
  for (const [moment, key] of [
    ['until painted', 'atPaint'],
    ['until idle', 'atIdle'],
  ]) {
    const a = bytesLine(app, key);
    const f = bytesLine(floor, key);
    console.log(
      `    transferred ${moment}: app ${a.text}; floor ${f.text}; ratio ${ratio(a.total, f.total)}`,
    );
  }
  return { painted, nextStep };
}

async function main() {
  const floorDist = fs.mkdtempSync(path.join(os.tmpdir(), 'torvale-floor-'));
  const servers = [];
  await harness.start();
  try {
    await exportFloor(floorDist);
    const serve = async (root, options) => {
      const server = await startAppServer(root, options);
      servers.push(server);
      return server.url;
    };
    const floorUrl = await serve(floorDist);
    const appBytes = scriptBytes(harness.distDir());
    const floorBytes = scriptBytes(floorDist);

    // The browser the e2e harness launched; each load gets a fresh context.
    const browser = harness.browser();
    const fast = await timeLoads(browser, LOADS, harness.appUrl(), floorUrl);
    const gzipped = await timeLoads(
      browser,
      SLOW_LOADS,
      await serve(harness.distDir(), { gzip: true }),
      await serve(floorDist, { gzip: true }),
      SLOW_NETWORK,
    );
    const plain = await timeLoads(browser, SLOW_LOADS, harness.appUrl(), floorUrl, SLOW_NETWORK);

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
    const paintedRatio = paintTimes(fast.app) / paintTimes(fast.floor);
    console.log(
      `  first paint (median of ${LOADS}, CPU ${CPU_SLOWDOWN}x slower, no cache): ` +
        `first question ${paintTimes(fast.app).toFixed(0)} ms, floor line ` +
        `${paintTimes(fast.floor).toFixed(0)} ms, ratio ${paintedRatio.toFixed(2)}x`,
    );
    const slow = printSlowLoads('slow network, gzipped', gzipped);
    printSlowLoads('slow network, uncompressed', plain);
    const gzipRatio = appBytes.entry.gzipped / floorBytes.entry.gzipped;
    const verdict = (value, target) => (value <= target ? 'met' : 'missed');
    console.log(
      `  targets: first page script within ${TARGETS.gzipped}x gzipped ` +
        `(${verdict(gzipRatio, TARGETS.gzipped)}); first question within ${TARGETS.painted}x ` +
        `(${verdict(paintedRatio, TARGETS.painted)}); on the slow network, gzipped, within ` +
        `${TARGETS.slowPainted}x (${verdict(slow.painted, TARGETS.slowPainted)}), its first ` +
        `answer's next step within ${TARGETS.slowNextStep}x ` +
        `(${verdict(slow.nextStep, TARGETS.slowNextStep)})`,
    );
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await harness.stop();
    fs.rmSync(floorDist, { recursive: true, force: true });
  }
}

// Two exports and three series of loads, the slow ones some seconds each.
runBench(main, 600_000);
