// Writes the web layout's start page into the exported HTML page, so a browser paints the
// first question as the page arrives, before the scripts have loaded; the app then takes the
// markup over (src/shell/registerApp.web.ts).
//   node scripts/prerender.js [EXPORT_DIR]     (default dist)
//
// The export's own scripts render it: they run here in a sandbox without a page, where the
// entry offers the start page's render (a script of its own, read from the export as the
// browser would fetch it).
const fs = require('node:fs');
const path = require('node:path');
const { AsyncLocalStorage } = require('node:async_hooks');
const vm = require('node:vm');

/**
 * Runs in the page's head before anything is painted. The markup is the start address ("/")
 * laid out for a phone: a phone-sized window there takes it over; a wider one shows it until
 * the app renders afresh; any other address hides it, since it shows another step. A press
 * before the app is live is remembered by its button's text, and the app presses that
 * button again once live (src/shell/earlyPress.web.ts).
 */
const HEAD_SCRIPT = `(function () {
  var start = location.pathname === '/' && location.search === '';
  var mode = !start ? 'hidden' : innerWidth < 600 ? 'hydrate' : 'replace';
  document.documentElement.dataset.prerender = mode;
  document.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('[role="button"]');
    if (button && window.__earlyPress !== null) window.__earlyPress = button.textContent;
  }, true);
})();`;
const HEAD_STYLE = 'html[data-prerender="hidden"] #root { display: none; }';

const MARKER_HEAD = '</head>';
const MARKER_ROOT = '<div id="root"></div>';

/** A fetch that reads the export's own files, as the entry's lazy scripts are loaded. */
function exportFetch(distDir) {
  return async (address) => {
    // Without a page the entry names its scripts host-relative ("//_expo/static/...").
    const file = path.join(distDir, String(address).replace(/^\/+/, ''));
    const text = fs.readFileSync(file, 'utf8');
    return new Response(text, { status: 200, headers: { 'Content-Type': 'text/javascript' } });
  };
}

/** Runs the page's scripts without a page, and renders the start page with them. */
async function renderWithExport(distDir, html) {
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('prerender: the page names no scripts');
  const sandbox = vm.createContext({
    console,
    // Timers the bundle starts at load never hold the export's process open.
    setTimeout: (...args) => setTimeout(...args).unref(),
    clearTimeout,
    setInterval: (...args) => setInterval(...args).unref(),
    clearInterval,
    queueMicrotask,
    structuredClone,
    AsyncLocalStorage,
    atob,
    btoa,
    Buffer,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    MessageChannel,
    performance,
    Response,
    ReadableStream,
    WritableStream,
    TransformStream,
    fetch: exportFetch(distDir),
  });
  for (const script of scripts) {
    const file = path.join(distDir, script);
    vm.runInContext(fs.readFileSync(file, 'utf8'), sandbox, { filename: file });
  }
  if (typeof sandbox.__renderStartPage !== 'function') {
    throw new Error('prerender: the entry offers no start page render');
  }
  const { renderStartPage } = await sandbox.__renderStartPage();
  return await renderStartPage();
}

async function prerender(distDir) {
  const pageFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(pageFile, 'utf8');
  if (!html.includes(MARKER_ROOT) || !html.includes(MARKER_HEAD)) {
    throw new Error(`prerender: ${pageFile} has no empty root element or no head`);
  }
  const page = await renderWithExport(distDir, html);
  const head = `<script>${HEAD_SCRIPT}</script><style>${HEAD_STYLE}</style>${page.head}`;
  fs.writeFileSync(
    pageFile,
    html
      .replace(MARKER_HEAD, `${head}${MARKER_HEAD}`)
      .replace(MARKER_ROOT, `<div id="root">${page.html}</div>`),
  );
}

// The bundle's scheduler keeps message ports open in the sandbox: end once the page is written.
prerender(path.resolve(process.argv[2] ?? 'dist')).then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
