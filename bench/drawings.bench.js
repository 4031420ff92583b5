// What a flowchart drawing costs, each beside a baseline measured in the same run.
//   npm run bench -- drawings
//
// Build and render, in Node: for each family of the registry, the time to turn a version into
// its element tree and that tree into SVG markup the first time, per version, beside copying
// the finished tree (structuredClone): the bare cost of making a tree of that size, with
// nothing decided.
//
// Press to picture, on the web layout in headless Chromium (the e2e harness's export and
// browser): from the pointer's release on a tool's flowchart button (the Crohn's tool's start
// version, the coeliac tool's step 5, the ulcerative colitis tool's overview, the largest
// drawing) until the drawing's picture is decoded and a frame holding it has been painted,
// beside the same page painting the same SVG document as a plain <img> appended to it (the
// browser's own limit). Each sample is taken in a fresh browser context, so no picture is
// cached from before.
//
// Data against trees: for each family, its modules as the bundle carries them (transpiled),
// raw and gzipped, beside the SVG markup of all its versions, which copies of each version's
// tree would at least cost.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const ts = require('typescript');

const { pictureAddressOf } = require('../e2e/flowchartPicture');
const harness = require('../e2e/harness');
const { runBench } = require('./runBench');
const requirePure = require('../scripts/pureModules');

const { DRAWING_CATALOGUE } = requirePure('drawings/catalogue');
const { buildVectorDrawing } = requirePure('drawings/form/vectorTree');
const { svgMarkup } = requirePure('drawings/form/svgMarkup');

/** The target: the flowchart shows its picture within this multiple of a plain <img>. */
const TARGET_RATIO = 1.5;
const WARM_UP_ROUNDS = 2;
const ROUNDS = 8;
const CLONES_PER_SAMPLE = 5;
/** Screens whose flowchart is timed, and the drawing it shows there. */
const WEB_CASES = [
  { label: "Crohn's start version", path: '/?toolType=4', drawing: 'crohns-start' },
  { label: 'Coeliac step 5 version', path: '/?questionId=5&toolType=0', drawing: 'coeliac-step-5' },
  { label: 'Ulcerative colitis overview', path: '/?toolType=5', drawing: 'uc-overview' },
];
/** Each family's folder under src/drawings, with the catalogue's names of its drawings. */
const FAMILY_FOLDERS = [
  { label: "Crohn's disease", folder: 'crohns', families: ['crohns'] },
  { label: 'coeliac disease', folder: 'coeliac', families: ['coeliac'] },
  {
    label: 'ulcerative colitis treatment',
    folder: 'ulcerative-colitis/treatment',
    families: ['uc-treatment'],
  },
  {
    label: 'ulcerative colitis maintenance',
    folder: 'ulcerative-colitis/maintenance',
    families: ['uc-maintenance'],
  },
  {
    label: 'ulcerative colitis, all',
    folder: 'ulcerative-colitis',
    families: ['uc-overview', 'uc-treatment', 'uc-maintenance'],
  },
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

/** "crohns-step-5" to its family's name; the entry-point versions are treatment charts. */
function familyOf(name) {
  return name
    .replace(/-(start|plain|step-\d+)$/, '')
    .replace(/^uc-[a-z]+-entry-points$/, 'uc-treatment');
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

async function freshScreen(address) {
  const page = await harness.openPage(address);
  await page.getByRole('button', { name: 'Flowchart' }).waitFor();
  return page;
}

async function pressToPicture(address) {
  const page = await freshScreen(address);
  await page.evaluate(watchPicture, { name: PICTURE_NAME });
  await page.getByRole('button', { name: 'Flowchart' }).click();
  const elapsed = await page.evaluate(() => window.__benchElapsed);
  await page.context().close();
  return elapsed;
}

async function plainPicture(address, picture) {
  const page = await freshScreen(address);
  await page.evaluate(watchPicture, { name: 'Plain picture', append: picture });
  const elapsed = await page.evaluate(() => window.__benchElapsed);
  await page.context().close();
  return elapsed;
}

async function webPicture({ label, path: address, drawing }) {
  const picture = pictureAddressOf(drawing);
  const pressed = [];
  const plain = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const press = await pressToPicture(address);
    const bare = await plainPicture(address, picture);
    if (round < WARM_UP_ROUNDS) continue;
    pressed.push(press);
    plain.push(bare);
  }
  const ratio = percentile(pressed, 0.5) / percentile(plain, 0.5);
  return [
    row(`${label}, web`, ['painted, median / p90']),
    row('  flowchart button to picture', [ms(pressed), `${pressed.length} samples`]),
    row('  plain <img> of the same SVG', [ms(plain), `${plain.length} samples`]),
    row('  ratio', [`${ratio.toFixed(2)}x`]),
    `target: picture within ${TARGET_RATIO}x the plain <img> (median): ${
      ratio <= TARGET_RATIO ? 'met' : 'NOT met'
    }`,
  ].join('\n');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Raw and gzipped bytes of the texts, taken together. */
function bytes(texts) {
  const joined = Buffer.from(texts.join('\n'));
  return { raw: joined.length, gzipped: zlib.gzipSync(joined).length };
}

/** The family's non-test modules, transpiled as the bundle takes them. */
function moduleCode(folder) {
  const root = path.join(__dirname, '..', 'src', 'drawings', folder);
  return fs
    .readdirSync(root, { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => fs.readFileSync(path.join(root, file), 'utf8'))
    .map((source) => ts.transpileModule(source, { compilerOptions: { target: 99 } }).outputText);
}

function dataAgainstTrees() {
  const both = ({ raw, gzipped }) => `${kb(raw)} / ${kb(gzipped)}`;
  const lines = [
    row('family data against its trees', [
      'modules, raw / gz',
      'all markup, raw / gz',
      'raw ratio',
    ]),
  ];
  for (const { label, folder, families } of FAMILY_FOLDERS) {
    const versions = DRAWING_CATALOGUE.filter(({ name }) => families.includes(familyOf(name)));
    const data = bytes(moduleCode(folder));
    const trees = bytes(versions.map(({ version }) => svgMarkup(buildVectorDrawing(version))));
    lines.push(
      row(`  ${label} (${versions.length})`, [
        both(data),
        both(trees),
        `${(data.raw / trees.raw).toFixed(2)}x`,
      ]),
    );
  }
  return lines.join('\n');
}

async function main() {
  console.log(buildAndRender());
  console.log(dataAgainstTrees());
  await harness.start();
  try {
    for (const screen of WEB_CASES) console.log(await webPicture(screen));
  } finally {
    await harness.stop();
  }
}

runBench(main);
