// Writes every drawing of the registry as an SVG file named by family and version, such as
// crohns-step-5.svg, into the folder given; by default dist-drawings, apart from the dist that
// the web export deploys.
//   npm run drawings:export [-- FOLDER]
const fs = require('node:fs');
const path = require('node:path');

const requirePure = require('./pureModules');

const { DRAWING_CATALOGUE } = requirePure('drawings/catalogue');
const { buildVectorDrawing } = requirePure('drawings/form/vectorTree');
const { svgMarkup } = requirePure('drawings/form/svgMarkup');

const folder = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist-drawings'));
fs.mkdirSync(folder, { recursive: true });
for (const { name, version } of DRAWING_CATALOGUE) {
  fs.writeFileSync(path.join(folder, `${name}.svg`), svgMarkup(buildVectorDrawing(version)));
}
console.log(`${DRAWING_CATALOGUE.length} drawings written to ${folder}`);
