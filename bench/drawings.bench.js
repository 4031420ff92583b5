// What a flowchart drawing costs, each beside a baseline measured in the same run.
//   npm run bench -- drawings
//
// Build and render, in Node: for each family of the registry, the time to turn a version into
// its element tree and that tree into SVG markup the first time, per version, beside copying
// the finished tree (structuredClone): the bare cost of making a tree of that size, with
// nothing decided.
//
// Press to picture, on the web layout in headless Chromium (the e2e harness's export and
// browser): from the pointer's release on a tool's flowchart button (the Crohn's tool's first
// screen, the coeliac tool's step 5) until the drawing's picture is decoded and a frame
// holding it has been painted, beside the same page painting the same SVG document as a plain
// <img> appended to it (the browser's own limit). Each sample is taken in a fresh browser
// context, so no picture is cached from before.
//
// Size, for each family: its modules (chart data, versions, one module per drawing) as the
// bundle gets them, transpiled without comments, beside its drawings written out as SVG
// documents (what a copy of the tree per version would weigh).
const harness = require('../e2e/harness');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const requirePure = require('../scripts/pureModules');

const { DRAWING_CATALOGUE } = requirePure('drawings/catalogue');
const { buildVectorDrawing } = requirePure('drawings/form/vectorTree');
const { svgMarkup, svgPictureAddress } = requirePure('drawings/form/svgMarkup');

/** The target: the flowchart shows its picture within this multiple of a plain <img>. */
const TARGET_RATIO = 1.5;
const WARM_UP_ROUNDS = 2;
const ROUNDS = 8;
const CLONES_PER_SAMPLE = 5;
const RUN_TIMEOUT_MS = 300_000;
/** Screens whose flowchart is timed, with the drawing each shows. */
const WEB_CASES = [
  { title: "Crohn's start version, web", route: '/?toolType=4', drawing: 'crohns-start' },
  {
    title: 'Coeliac step 5 version, web',
    route: '/?questionId=5&toolType=0',
    drawing: 'coeliac-step-5',
  },
];
/** Families whose modules are weighed, by their folder under src/drawings. */
const WEIGHED_FAMILIES = [
  { family: 'crohns', folder: 'crohns' },
  { family: 'coeliac', folder: 'coeliac' },
];
const PICTURE_NAME = 'Flowchart';

function percentile(samples, p) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

const ms = (samples) =>
  `${percentile(samples, 0.5).toFixed(2)} / ${percentile(samples, 0.9).toFixed(2)} ms`;

const row = (label, cells) =>
  (label.padEnd(40) + cells.map((cell) => cell.padEnd(24)).join('')).trimEnd();

/** "crohns-step-5" and "ulcerative-colitis-treatment-step-1" to their family's name. */
function familyOf(name) {
  return name.replace(/-(start|plain|step-\d+|[a-z]+-entry-points)$/, '');
}

function buildAndRender() {
  const families = new Map();
  for (const { name, version } of DRAWING_CATALOGUE) {
    const start = performance.now();
    const tree = buildVectorDrawing(version);
    svgMarkup(tree);
    const built = performance.now() - start;
    const copyStart = performance.now();
    for (let copy = 0; copy < CLONES_PER_SAMPLE; copy += 1) structuredClone(tree);
    const copied = (performance.now() - copyStart) / CLONES_PER_SAMPLE;
    const family = families.get(familyOf(name)) ?? { built: [], copied: [] };
    family.built.push(built);
    family.copied.push(copied);
    families.set(familyOf(name), family);
  }
  const lines = [
    row('first build and render, per version', ['median / p90', 'tree copy', 'ratio']),
  ];
  for (const [family, { built, copied }] of families) {
    const ratio = percentile(built, 0.5) / percentile(copied, 0.5);
    lines.push(
      row(`  ${family} (${built.length})`, [ms(built), ms(copied), `${ratio.toFixed(2)}x`]),
    );
  }
  return lines.join('\n');
}

/**
 * Runs in the page: leaves in `window.__benchElapsed` the milliseconds until the picture
 * named `name` is decoded and painted. The clock starts at the next pointer release or, given
 * `append` (a picture address), at once, by appending a plain <img> of that address.
 */
function watchPicture({ name, append }) {
  let start;
  window.__benchElapsed = new Promise((resolve, reject) => {
    const painted = (picture) =>
      picture
        .decode()
        .then(() =>
          // The first tick comes before the frame that paints it, the second after it.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - start)),
          ),
        )
        .catch(reject);
    const find = () => document.querySelector(`img[alt="${name}"]`);
    if (append) {
      start = performance.now();
      const picture = document.createElement('img');
      picture.alt = name;
      picture.src = append;
      Object.assign(picture.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        width: '45vw',
        height: '50vh',
        objectFit: 'contain',
      });
      document.body.appendChild(picture);
      painted(picture);
      return;
    }
    const observer = new MutationObserver(() => {
      const picture = find();
      if (start === undefined || !picture) return;
      observer.disconnect();
      painted(picture);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    document.addEventListener(
      'pointerup',
      () => {
        start = performance.now();
      },
      { capture: true, once: true },
    );
  });
}

async function freshScreen(route) {
  const page = await harness.openPage(route);
  await page.getByRole('button', { name: 'Flowchart' }).waitFor();
  return page;
}

async function pressToPicture(route) {
  const page = await freshScreen(route);
  await page.evaluate(watchPicture, { name: PICTURE_NAME });
  await page.getByRole('button', { name: 'Flowchart' }).click();
  const elapsed = await page.evaluate(() => window.__benchElapsed);
  await page.context().close();
  return elapsed;
}

async function plainPicture(route, address) {
  const page = await freshScreen(route);
  await page.evaluate(watchPicture, { name: 'Plain picture', append: address });
  const elapsed = await page.evaluate(() => window.__benchElapsed);
  await page.context().close();
  return elapsed;
}

async function webPicture({ title, route, drawing }) {
  const { version } = DRAWING_CATALOGUE.find(({ name }) => name === drawing);
  const address = svgPictureAddress(svgMarkup(buildVectorDrawing(version)));
  const pressed = [];
  const plain = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const press = await pressToPicture(route);
    const bare = await plainPicture(route, address);
    if (round < WARM_UP_ROUNDS) continue;
    pressed.push(press);
    plain.push(bare);
  }
  const ratio = percentile(pressed, 0.5) / percentile(plain, 0.5);
  return [
    row(title, ['painted, median / p90']),
    row('  flowchart button to picture', [ms(pressed), `${pressed.length} samples`]),
    row('  plain <img> of the same SVG', [ms(plain), `${plain.length} samples`]),
    row('  ratio', [`${ratio.toFixed(2)}x`]),
    `target: picture within ${TARGET_RATIO}x the plain <img> (median): ${
      ratio <= TARGET_RATIO ? 'met' : 'NOT met'
    }`,
  ].join('\n');
}

/** Bytes of the family's modules as transpiled for the bundle, comments left out. */
function moduleBytes(folder) {
  const files = fs.readdirSync(folder, { recursive: true, withFileTypes: true });
  let bytes = 0;
  for (const file of files) {
    if (!file.isFile() || !/\.tsx?$/.test(file.name) || /\.test\.tsx?$/.test(file.name)) continue;
    const source = fs.readFileSync(path.join(file.parentPath, file.name), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.Preserve,
        removeComments: true,
      },
    });
    bytes += Buffer.byteLength(outputText);
  }
  return bytes;
}

function bundleSize() {
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const lines = [row('size of a family', ['its modules', 'drawings as SVG', 'ratio'])];
  for (const { family, folder } of WEIGHED_FAMILIES) {
    const drawings = DRAWING_CATALOGUE.filter(({ name }) => familyOf(name) === family);
    const written = drawings.reduce(
      (sum, { version }) => sum + Buffer.byteLength(svgMarkup(buildVectorDrawing(version))),
      0,
    );
    const modules = moduleBytes(path.join(__dirname, '..', 'src', 'drawings', folder));
    lines.push(
      row(`  ${family} (${drawings.length})`, [
        kB(modules),
        kB(written),
        `${(modules / written).toFixed(3)}x`,
      ]),
    );
  }
  return lines.join('\n');
}

async function main() {
  console.log(buildAndRender());
  console.log(bundleSize());
  await harness.start();
  try {
    for (const webCase of WEB_CASES) console.log(await webPicture(webCase));
  } finally {
    await harness.stop();
  }
}

const watchdog = setTimeout(() => {
  console.error(`bench stopped: still running after ${RUN_TIMEOUT_MS / 1000} s`);
  harness.abort();
  process.exit(1);
}, RUN_TIMEOUT_MS);
watchdog.unref();

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
