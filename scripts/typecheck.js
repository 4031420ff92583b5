// The typechecks, one per platform (each configuration resolves imports to its own twins),
// run side by side; fails when any of them does.
const { spawn } = require('node:child_process');

const CONFIGS = ['tsconfig.json', 'tsconfig.android.json', 'tsconfig.web.json'];
const TSC = require.resolve('typescript/bin/tsc');

const run = (config) =>
  new Promise((resolve) => {
    spawn(process.execPath, [TSC, '-p', config], { stdio: 'inherit' }).on('exit', resolve);
  });

Promise.all(CONFIGS.map(run)).then((codes) => {
  process.exitCode = codes.every((code) => code === 0) ? 0 : 1;
});
