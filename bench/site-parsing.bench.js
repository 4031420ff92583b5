// How fast the society site's pages are read into event records, beside the HTML parser's own
// parse of the same page, in this Node process.
//   npm run bench -- site-parsing
//
// Each page kind is a page of 500 entries shaped as the site serves them. The baseline is
// node-html-parser's parse alone of that page: what reading the entries adds beyond it is the
// selector queries, the text and date reading and the records. The events list re-reads its
// three pages on every pill press, so this has to stay a small multiple of the parse.
const path = require('node:path');

const babel = require('@babel/core');

// The app's modules are TypeScript; compile them on require, as the app's bundler would.
const SRC = path.join(__dirname, '..', 'src');
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};

const { parse } = require('node-html-parser');
const site = require(path.join(SRC, 'info', 'societySite.ts'));

const ENTRIES = 500;
const ROUNDS = 40;
const WARM_UP_ROUNDS = 10;
/** The target: reading a page's entries costs at most this multiple of parsing the page. */
const TARGET_RATIO = 3;

const CATEGORIES = [
  ['txt-red', 'Gastroenterology'],
  ['txt-orange', 'Hepatology'],
  ['txt-green', 'Nutrition'],
];
const MONTHS = ['January', 'March', 'May', 'July', 'September', 'November'];

const repeat = (entry) => Array.from({ length: ENTRIES }, (_, index) => entry(index)).join('\n');
const category = (index) => CATEGORIES[index % CATEGORIES.length];

const PAGES = [
  {
    name: 'Young TORVALE webinars',
    read: site.parseYoungWebinarsPage,
    html: `<html><body><div class="accordion">${repeat(
      (index) => `<div class="accordion-element">
        <div class="accordion-title"><h5>${(index % 28) + 1} ${MONTHS[index % 6]} 2027 - Webinar &amp; talk ${index}</h5></div>
        <div class="accordion-content"><p><strong>Date:&nbsp;${MONTHS[index % 6]} ${(index % 28) + 1}, 2027</strong></p>
        <p>Speakers and a summary of the talk, with a <a href="/x">link</a>.</p></div></div>`,
    )}</div></body></html>`,
  },
  {
    name: 'TORVALE webinars',
    read: site.parseWebinarsPage,
    html: `<html><body>${repeat(
      (index) => `<div class="accordion-element">
        <div class="accordion-title"><h5>Webinar ${index}</h5></div>
        <div class="accordion-content"><p>Date ${(index % 28) + 1}th ${MONTHS[index % 6]} 2027<br />18:00 CET</p>
        <p>Speakers and a summary of the talk.</p></div></div>`,
    )}</body></html>`,
  },
  {
    name: 'events list',
    read: site.parseEventsPage,
    html: repeat((index) => {
      const [className, name] = category(index);
      return `<article class="publication-element"><div class="publication-tag">
        <span class="${className}">${name}</span><p>Course</p><p>Vienna</p><p>Mar ${(index % 28) + 1} 2027</p></div>
        <a href="/en/events/${index}"><h5>${index % 7 === 0 ? 'Liver MOOC' : 'Annual course'} ${index}</h5></a>
        <p>A short description of the event.</p></article>`;
    }),
  },
  {
    name: 'publications list',
    read: site.parsePublicationsPage,
    html: `<ul>${repeat((index) => {
      const [className, name] = category(index);
      return `<li class="animate-scroll"><div class="publication-tag">
        <span class="txt-azure">Position paper</span><span class="${className}">${name}</span></div>
        <a href="/en/publications/${index}"><h5>Publication ${index} on &lt;children&gt;</h5></a>
        <p>Authors, journal and year.</p></li>`;
    })}</ul>`,
  },
];

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const elapsedMs = (work) => {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/** Median milliseconds of each piece of work, taken in turns so both see the machine alike. */
function timeInTurns(works) {
  const samples = works.map(() => []);
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    works.forEach((work, index) => {
      const elapsed = elapsedMs(work);
      if (round >= WARM_UP_ROUNDS) samples[index].push(elapsed);
    });
  }
  return samples.map(median);
}

function row(cells) {
  return cells
    .map((cell, index) => cell.padEnd(index === 0 ? 24 : 22))
    .join('')
    .trimEnd();
}

function main() {
  const lines = [row(['page of 500 entries', 'read, ms / entries/s', 'parse alone, ms', 'ratio'])];
  let met = true;
  for (const page of PAGES) {
    const entries = page.read(page.html).length;
    if (entries !== ENTRIES) throw new Error(`${page.name}: read ${entries} of ${ENTRIES} entries`);
    const [parseAlone, read] = timeInTurns([() => parse(page.html), () => page.read(page.html)]);
    const ratio = read / parseAlone;
    met &&= ratio <= TARGET_RATIO;
    lines.push(
      row([
        page.name,
        `${read.toFixed(2)} / ${Math.round((ENTRIES / read) * 1000)}`,
        parseAlone.toFixed(2),
        `${ratio.toFixed(2)}x`,
      ]),
    );
  }
  lines.push(
    `target: each page read within ${TARGET_RATIO}x its parse alone: ${met ? 'met' : 'NOT met'}`,
  );
  console.log(lines.join('\n'));
}

main();
