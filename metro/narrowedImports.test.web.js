/**
 * @jest-environment node
 */
// Each narrowed importer's code, read for the names it takes from the library it imports: each
// must be one its narrowed module holds, or the screen that calls it would meet `undefined`.
const fs = require('node:fs');
const path = require('node:path');

const { parseSync, traverse } = require('@babel/core');
const { describe, expect, test } = require('@jest/globals');

const narrowedImports = require('./narrowedImports');

/** The package's own source files, in every form it ships (its nested packages left out). */
function sourceFiles(directory) {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.(c|m)?[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

function parse(source, file) {
  return parseSync(source, {
    babelrc: false,
    configFile: false,
    filename: file,
    sourceType: 'unambiguous',
    parserOpts: { plugins: [/\.tsx?$/.test(file) ? 'typescript' : 'flow', 'jsx'] },
  });
}

const isRequireOf = (node, name) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'StringLiteral' &&
  node.arguments[0].value === name;

/**
 * The names that `file` takes from `name`: named imports and re-exports, destructured requires,
 * and the members read off a whole import, `require` or its interop wrapper. Any other use of a
 * whole import is reported as a name of its own, "(the whole module)", so it cannot pass unseen.
 */
function takenNames(source, file, name) {
  const names = new Set();
  const readMembers = (binding) => {
    for (const reference of binding.referencePaths) {
      let member = reference.parentPath;
      while (member.isMemberExpression() && member.node.object === reference.node) {
        if (member.node.computed || member.node.property.name !== 'default') break;
        member = member.parentPath;
      }
      const read = member.isMemberExpression() && !member.node.computed;
      names.add(read ? member.node.property.name : '(the whole module)');
    }
  };
  traverse(parse(source, file), {
    ImportDeclaration(declaration) {
      const { node } = declaration;
      if (node.source.value !== name || node.importKind === 'type') return;
      for (const specifier of declaration.get('specifiers')) {
        if (specifier.isImportSpecifier()) {
          if (specifier.node.importKind !== 'type') names.add(specifier.node.imported.name);
        } else {
          readMembers(declaration.scope.getBinding(specifier.node.local.name));
        }
      }
    },
    ExportNamedDeclaration({ node }) {
      if (node.source?.value !== name || node.exportKind === 'type') return;
      for (const specifier of node.specifiers) names.add(specifier.local.name);
    },
    ExportAllDeclaration({ node }) {
      if (node.source.value === name) names.add('(the whole module)');
    },
    CallExpression(call) {
      if (!isRequireOf(call.node, name)) return;
      let holder = call.parentPath;
      // Babel's interop wrappers hand the module on, its members under `default` or as they are.
      if (holder.isCallExpression() && /^_interopRequire/.test(holder.node.callee.name ?? '')) {
        holder = holder.parentPath;
      }
      if (holder.isMemberExpression() && !holder.node.computed) {
        names.add(holder.node.property.name);
      } else if (holder.isVariableDeclarator() && holder.node.id.type === 'ObjectPattern') {
        for (const property of holder.node.id.properties) names.add(property.key.name);
      } else if (holder.isVariableDeclarator() && holder.node.id.type === 'Identifier') {
        readMembers(holder.scope.getBinding(holder.node.id.name));
      } else {
        names.add('(the whole module)');
      }
    },
  });
  return names;
}

const cases = narrowedImports.map((entry) => ({
  ...entry,
  package: path.relative(path.join(__dirname, '..', 'node_modules'), entry.importer),
}));

describe.each(cases)('$package importing $name', ({ importer, name, to }) => {
  const taken = new Set();
  for (const file of sourceFiles(importer)) {
    const source = fs.readFileSync(file, 'utf8');
    if (source.includes(name)) for (const found of takenNames(source, file, name)) taken.add(found);
  }
  const provided = require(require.resolve(to, { paths: [importer] }));

  test('takes from it names that the code can read', () => {
    expect(taken.size).toBeGreaterThan(0);
  });

  test(`takes only what ${path.basename(to)} holds`, () => {
    expect([...taken].filter((taken) => !(taken in provided))).toEqual([]);
  });
});

describe('the names a file takes from a library', () => {
  test.each([
    [
      "import { debounce, throttle as t } from 'lib'; import type { X } from 'lib';",
      ['debounce', 'throttle'],
    ],
    ["import * as L from 'lib'; L.pick(L.omit);", ['omit', 'pick']],
    ["import L from 'lib'; L(1);", ['(the whole module)']],
    ["export { pick } from 'lib'; export * from 'lib';", ['(the whole module)', 'pick']],
    ["const { omit } = require('lib'); require('lib').pick;", ['omit', 'pick']],
    ["var _l = _interopRequireDefault(require('lib')); (0, _l.default.debounce)();", ['debounce']],
    ["var l = require('lib'); l[key]; use(require('lib'));", ['(the whole module)']],
    ["import { other } from 'library'; require('lib2');", []],
  ])('%s', (source, names) => {
    expect([...takenNames(source, 'module.ts', 'lib')].sort()).toEqual(names);
  });
});
