// Loads the app's pure TypeScript modules (drawing form and chart data) in plain Node: each
// module of `src` is transpiled to CommonJS and run in a function of its own, its relative
// imports loaded the same way and anything else required as Node would. A module that reaches
// for React Native fails here, which keeps the drawing data free of it.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const SRC = path.resolve(__dirname, '..', 'src');
const COMPILER_OPTIONS = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};

/** Loaded modules by file, each entered before it runs, so an import cycle sees its exports. */
const loaded = new Map();

function sourceFile(base) {
  const file = ['.ts', '/index.ts'].map((ending) => base + ending).find(fs.existsSync);
  if (!file) throw new Error(`no module ${path.relative(SRC, base)}.ts in src`);
  return file;
}

function load(file) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: COMPILER_OPTIONS,
  });
  const run = vm.compileFunction(outputText, ['exports', 'require', 'module'], {
    filename: file,
  });
  const requireFrom = (request) =>
    request.startsWith('.')
      ? load(sourceFile(path.resolve(path.dirname(file), request)))
      : require(request);
  run(module.exports, requireFrom, module);
  return module.exports;
}

/** A module of `src`, by its path from there without the extension. */
module.exports = function requirePure(modulePath) {
  return load(sourceFile(path.join(SRC, modulePath)));
};
