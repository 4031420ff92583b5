// Runs every benchmark in this folder (`*.bench.js`), one after the other, each in its own
// process so one's browser or servers never share a page with the next.
//   npm run bench            every benchmark
//   npm run bench -- NAME    only the benchmarks whose file name contains NAME
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const filter = process.argv[2] ?? '';
const files = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.js') && name.includes(filter))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(process.execPath, [path.join(__dirname, name)], {
    stdio: 'inherit',
  });
  if (status !== 0) failed += 1;
}
process.exitCode = failed ? 1 : 0;
