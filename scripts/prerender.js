// Writes the web layout's start page into the exported HTML page, so a browser paints the
// first question as the page arrives, before the scripts have loaded; once they have, the
// app's first render takes the markup's place in one step (src/shell/registerApp.web.ts).
//   node scripts/prerender.js [EXPORT_DIR]     (default dist)
//
// The export's own scripts render it: they run here in a sandbox without a page, where the
// entry offers the start page's render (a script of its own, read from the export as the
// browser would fetch it). They lay it out on a window whose sizes are marks (see
// src/shell/firstRenderWindow.web.ts): each text size and each width taken from the window
// is written as a CSS variable, which the page's head sets for the window the page is shown
// in with the app's own rules, so the markup looks as the app's render will in every window.
const fs = require('node:fs');
const path = require('node:path');
const { AsyncLocalStorage } = require('node:async_hooks');
const vm = require('node:vm');

const MANIFEST = path.resolve(__dirname, '../assets/fonts/web/manifest.json');
const MARKER_HEAD = '</head>';
const MARKER_ROOT = '<div id="root"></div>';
/** The page's title wherever the markup is not the page's own (another address). */
const SITE_TITLE = 'TORVALE';
/**
 * expo-font counts a face as loaded when its rule (family and display) is in the style element
 * of this id, as its own static rendering writes it (no public API names it); the page declares
 * its faces there, so the app asks for no second copy. e2e/start-page.test.js fails if that
 * changes.
 */
const FONT_STYLE_ID = 'expo-generated-fonts';
/** The attribute that names the markup's top element, so the head tells it from the app's. */
const MARKUP_ATTRIBUTE = 'data-start-page-markup';

const isWhole = (value) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
const hundredths = (value) => Math.round(value * 100) / 100;
const textVariable = (size) => `--text-${String(size).replace('.', '_')}`;

/**
 * A size of the marked layout, read back: a text size (its design size times the marked text
 * scale), a share of the marked window's width, or neither (a fixed size, returned as null).
 * Fixed sizes are whole hundredths of a pixel, and marked ones never are.
 */
function markedSize(value, marks) {
  if (isWhole(value)) return null;
  if (isWhole(value / marks.text)) return { text: hundredths(value / marks.text) };
  if (isWhole(value / marks.width)) return { width: hundredths(value / marks.width) };
  return null;
}

/**
 * Writes each marked size of a style text as the CSS variable the page's head sets: a text
 * size as `var(--text-N)`, a width as a share of `--tool-width`. Adds the design sizes met to
 * `textSizes`.
 */
function rewriteMarkedSizes(css, marks, textSizes) {
  return css.replace(/(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)px/g, (whole, number) => {
    const size = markedSize(Number(number), marks);
    if (size === null) return whole;
    if (size.text !== undefined) {
      textSizes.add(size.text);
      return `var(${textVariable(size.text)})`;
    }
    return `calc(var(--tool-width) * ${size.width})`;
  });
}

/** The markup with its inline styles rewritten, and its top element named. */
function rewriteMarkup(html, marks, textSizes) {
  return html
    .replace(
      / style="([^"]*)"/g,
      (_, css) => ` style="${rewriteMarkedSizes(css, marks, textSizes)}"`,
    )
    .replace(/^<div /, `<div ${MARKUP_ATTRIBUTE}="" `);
}

const quoted = (text) => JSON.stringify(text);

/**
 * The faces of the web layout's fonts. An icon face loads when drawn and holds its place
 * meanwhile. A text face is declared here as a system face cut to Montserrat's size and
 * line metrics (assets/fonts/web/manifest.json), so text shows at once where it will stand;
 * the page's head adds the Montserrat file once the app's scripts have arrived.
 */
function fontFaces(fonts, manifest) {
  return fonts
    .map(({ family, uri, display }) => {
      const { fallback } = manifest.faces[family] ?? {};
      if (!fallback) {
        return `@font-face{font-family:${quoted(family)};src:url(${quoted(uri)});font-display:${display}}`;
      }
      const src = fallback.local.map((name) => `local(${quoted(name)})`).join(',');
      return (
        `@font-face{font-family:${quoted(family)};src:${src};font-display:${display};` +
        `size-adjust:${fallback.sizeAdjust}%;ascent-override:${fallback.ascentOverride}%;` +
        `descent-override:${fallback.descentOverride}%;line-gap-override:${fallback.lineGapOverride}%}`
      );
    })
    .join('');
}

/**
 * Runs in the page's head before anything is painted (config: see `prerender`). The markup is
 * the start address ("/", with no parameter of a step): anywhere else it is hidden, since it
 * shows another step. It sizes the markup for the window with the app's own rules, as the
 * web toolkit reads the window; keeps the first button pressed in it (pointer, Enter or Space)
 * and marks it taken, later presses waiting for the live page; and notes where the keyboard is.
 * At every address it adds the text faces once the scripts have arrived (the window's load
 * event).
 */
function headScript(config) {
  // Every address draws its text in these faces: the page declares only their stand-ins.
  if (window.FontFace && document.fonts) {
    window.addEventListener(
      'load',
      () => {
        for (const { family, uri, unicodeRange } of config.textFaces) {
          const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { unicodeRange });
          // Until it has loaded, or if it cannot, the system face stands in at the same size.
          face.load().then(
            () => document.fonts.add(face),
            () => undefined,
          );
        }
      },
      { once: true },
    );
  }
  const root = document.documentElement;
  const query = new URLSearchParams(location.search);
  const start = location.pathname === '/' && !config.stepParams.some((name) => query.has(name));
  root.setAttribute('data-start-page', start ? 'shown' : 'hidden');
  if (!start) {
    document.title = config.siteTitle;
    return;
  }
  const { textScale, scaledWidthOf, elements } = config;
  const viewport = window.visualViewport;
  const fit = () => {
    const width = viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth;
    const height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
    const ratio = window.devicePixelRatio || 1;
    const scale = textScale(width, height);
    root.style.setProperty('--tool-width', `${scaledWidthOf(width)}px`);
    for (const size of config.textSizes) {
      const name = `--text-${String(size).replace('.', '_')}`;
      root.style.setProperty(name, `${Math.round(size * scale * ratio) / ratio}px`);
    }
  };
  fit();
  (viewport ?? window).addEventListener('resize', fit);

  const markup = () => document.querySelector(`[${config.markupAttribute}]`);
  const placeIn = (container, selector, element) =>
    [...container.querySelectorAll(selector)].indexOf(element);
  const handOver = { pressed: null, focused: -1, superseded: false };
  const onPress = (event) => {
    const isKey = event.type === 'keydown';
    if (isKey && event.key !== 'Enter' && event.key !== ' ') return;
    const shown = markup();
    if (!shown) {
      handOver.superseded = true;
      return;
    }
    const button = event.target.closest?.(elements.buttons);
    if (!button || !shown.contains(button) || (isKey && button !== event.target)) return;
    if (isKey) event.preventDefault();
    if (handOver.pressed) return;
    handOver.pressed = {
      index: placeIn(shown, elements.buttons, button),
      label: button.textContent,
    };
    button.setAttribute(elements.pressedMark, '');
  };
  const onFocus = (event) => {
    const shown = markup();
    if (shown?.contains(event.target)) {
      handOver.focused = placeIn(shown, elements.focusable, event.target);
    }
  };
  handOver.end = () => {
    document.removeEventListener('click', onPress, true);
    document.removeEventListener('keydown', onPress, true);
    document.removeEventListener('focusin', onFocus, true);
    (viewport ?? window).removeEventListener('resize', fit);
  };
  document.addEventListener('click', onPress, true);
  document.addEventListener('keydown', onPress, true);
  document.addEventListener('focusin', onFocus, true);
  window.__startPage = handOver;
}

/** The head script with its configuration, the app's rules as the bundle holds them. */
function headScriptText(config, rules) {
  const json = JSON.stringify(config);
  return `(${headScript})(Object.assign(${json}, { textScale: (${rules.textScale}), scaledWidthOf: (${rules.scaledWidthOf}) }));`;
}

/**
 * V8's compile hint: a script that starts with it is compiled whole while it downloads, off
 * the page's main thread, rather than function by function as the app starts. Every function
 * of the first page's scripts runs when the page starts (module set-up, then the first render).
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Starts each of the page's scripts with the compile hint; their source maps move a line. */
function addCompileHints(distDir, scripts) {
  for (const script of scripts) {
    const file = path.join(distDir, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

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
async function renderWithExport(distDir, scripts) {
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
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('prerender: the page names no scripts');
  const page = await renderWithExport(distDir, scripts);
  const manifest = JSON.parse(fs.readFileSync(MANIFEST, 'utf8'));

  const textSizes = new Set();
  const markup = rewriteMarkup(page.html, page.marks, textSizes);
  const styles = rewriteMarkedSizes(page.styles.css, page.marks, textSizes);
  const config = {
    siteTitle: SITE_TITLE,
    stepParams: page.stepParams,
    textSizes: [...textSizes].sort((a, b) => a - b),
    elements: page.elements,
    markupAttribute: MARKUP_ATTRIBUTE,
    textFaces: page.fonts
      .filter(({ family }) => manifest.faces[family]?.fallback)
      .map(({ family, uri }) => ({
        family,
        uri,
        unicodeRange: manifest.faces[family].unicodeRange,
      })),
  };
  const pressedMark = `[${page.elements.pressedMark}]`;
  const head = [
    // The app's scripts are the first thing fetched.
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    `<script>${headScriptText(config, page.rules)}</script>`,
    `<style>html[data-start-page="hidden"] [${MARKUP_ATTRIBUTE}] { display: none; }` +
      `${pressedMark} { filter: brightness(0.8); outline: 2px solid #043C5A; outline-offset: 2px; }</style>`,
    `<style id="${page.styles.id}">${styles}</style>`,
    `<style id="${FONT_STYLE_ID}">${fontFaces(page.fonts, manifest)}</style>`,
  ].join('');
  addCompileHints(distDir, scripts);
  fs.writeFileSync(
    pageFile,
    html
      .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(page.title || SITE_TITLE)}</title>`)
      .replace(MARKER_HEAD, `${head}${MARKER_HEAD}`)
      .replace(MARKER_ROOT, `<div id="root">${markup}</div>`),
  );
}

function escapeHtml(text) {
  return text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

if (require.main === module) {
  // The bundle's scheduler keeps message ports open in the sandbox: end once the page is written.
  prerender(path.resolve(process.argv[2] ?? 'dist')).then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { FONT_STYLE_ID, fontFaces, headScript, markedSize, rewriteMarkedSizes };
