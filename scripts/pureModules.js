// Loads the app's pure TypeScript modules (drawing form and chart data) in plain Node: each
// `.ts` file is transpiled to CommonJS as it is required. A module that reaches for React
// Native fails here, which keeps the drawing data free of it.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

/** A module of `src`, by its path from there without the extension. */
module.exports = function requirePure(modulePath) {
  return require(path.join(ROOT, 'src', modulePath));
};
