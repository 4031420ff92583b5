// What a flowchart drawing costs, each beside a baseline measured in the same run.
//   npm run bench -- drawings
//
// Build and render, in Node: for each family of the registry, the time to turn a version into
// its element tree and that tree into SVG markup the first time, per version, beside copying
// the finished tree (structuredClone): the bare cost of making a tree of that size, with
// nothing decided.
//
// Press to picture, on the web layout in headless Chromium (the e2e harness's export and
// browser): from the pointer's release on the Crohn's tool's flowchart button until the
// drawing's picture is decoded and a frame holding it has been painted, beside the same page
// painting the same SVG document as a plain <img> appended to it (the browser's own limit).
// Each sample is taken in a fresh browser context, so no picture is cached from before.
const harness = require('../e2e/harness');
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
/** The Crohn's tool's first screen: its flowchart is the start version. */
const CROHNS_FIRST_SCREEN = '/?toolType=4';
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

async function freshFirstScreen() {
  const page = await harness.openPage(CROHNS_FIRST_SCREEN);
  await page.getByRole('button', { name: 'Flowchart' }).waitFor();
  return page;
}

async function pressToPicture() {
  const page = await freshFirstScreen();
  await page.evaluate(watchPicture, { name: PICTURE_NAME });
  await page.getByRole('button', { name: 'Flowchart' }).click();
  const elapsed = await page.evaluate(() => window.__benchElapsed);
  await page.context().close();
  return elapsed;
}

async function plainPicture(address) {
  const page = await freshFirstScreen();
  await page.evaluate(watchPicture, { name: 'Plain picture', append: address });
  const elapsed = await page.evaluate(() => window.__benchElapsed);
  await page.context().close();
  return elapsed;
}

async function webPicture() {
  const start = DRAWING_CATALOGUE.find(({ name }) => name === 'crohns-start');
  const address = svgPictureAddress(svgMarkup(buildVectorDrawing(start.version)));
  await harness.start();
  try {
    const pressed = [];
    const plain = [];
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
      const press = await pressToPicture();
      const bare = await plainPicture(address);
      if (round < WARM_UP_ROUNDS) continue;
      pressed.push(press);
      plain.push(bare);
    }
    const ratio = percentile(pressed, 0.5) / percentile(plain, 0.5);
    return [
      row("Crohn's start version, web", ['painted, median / p90']),
      row('  flowchart button to picture', [ms(pressed), `${pressed.length} samples`]),
      row('  plain <img> of the same SVG', [ms(plain), `${plain.length} samples`]),
      row('  ratio', [`${ratio.toFixed(2)}x`]),
      `target: picture within ${TARGET_RATIO}x the plain <img> (median): ${
        ratio <= TARGET_RATIO ? 'met' : 'NOT met'
      }`,
    ].join('\n');
  } finally {
    await harness.stop();
  }
}

async function main() {
  console.log(buildAndRender());
  console.log(await webPicture());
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
