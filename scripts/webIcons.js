// The icon glyphs the web layout draws, read from its code, so its icon fonts can hold just
// those (scripts/webFonts.js) and a test can fail when one is missing.
//
// The modules read are those the web entry reaches, resolved as the web bundle resolves them
// (`.web` twins first, lazy `import()`s included). In each, every element of an icon set of
// @expo/vector-icons must name its glyph so that the name is known here: a literal, or an
// expression whose type is a union of literals (`open ? 'minus' : 'plus'`). Anything else,
// such as a name from a variable typed `string`, or an icon set used other than as an element,
// stops the read with the place to fix.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const ICONS_PACKAGE = '@expo/vector-icons';
const VENDOR = path.join(
  path.dirname(require.resolve(`${ICONS_PACKAGE}/package.json`)),
  'build/vendor/react-native-vector-icons',
);

const readGlyphMap = (name) =>
  JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${name}.json`), 'utf8'));

const FONT_AWESOME_5_META = readGlyphMap('FontAwesome5Free_meta');
const FONT_AWESOME_5_STYLE_FACES = {
  brands: 'FontAwesome5Free-Brand',
  regular: 'FontAwesome5Free-Regular',
  solid: 'FontAwesome5Free-Solid',
};

/**
 * As the icon component chooses: a glyph's regular face where it has one, else the first of
 * its styles (brands, regular, solid) that has it.
 */
function fontAwesome5Face(name) {
  const style = FONT_AWESOME_5_META.regular.includes(name)
    ? 'regular'
    : Object.keys(FONT_AWESOME_5_META).find((key) => FONT_AWESOME_5_META[key].includes(name));
  return FONT_AWESOME_5_STYLE_FACES[style];
}

/**
 * The icon sets the web layout may draw, by module: their glyph maps, their faces (the family
 * names their components draw with, and the font files) and the face of each glyph.
 */
const ICON_SETS = {
  Entypo: { glyphMap: 'Entypo', faces: { entypo: 'Entypo.ttf' } },
  FontAwesome: { glyphMap: 'FontAwesome', faces: { FontAwesome: 'FontAwesome.ttf' } },
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free',
    faces: {
      'FontAwesome5Free-Brand': 'FontAwesome5_Brands.ttf',
      'FontAwesome5Free-Regular': 'FontAwesome5_Regular.ttf',
      'FontAwesome5Free-Solid': 'FontAwesome5_Solid.ttf',
    },
    faceOf: fontAwesome5Face,
  },
  Ionicons: { glyphMap: 'Ionicons', faces: { ionicons: 'Ionicons.ttf' } },
  MaterialIcons: { glyphMap: 'MaterialIcons', faces: { material: 'MaterialIcons.ttf' } },
};
const glyphMaps = Object.fromEntries(
  Object.entries(ICON_SETS).map(([setName, { glyphMap }]) => [setName, readGlyphMap(glyphMap)]),
);
/** A glyph's face in a set of one face, or as the set chooses. */
const faceOf = (setName, name) =>
  ICON_SETS[setName].faceOf?.(name) ?? Object.keys(ICON_SETS[setName].faces)[0];

/** FontAwesome 5's style switches, which would choose a face other than the one read here. */
const STYLE_PROPS = new Set(['brand', 'light', 'regular', 'solid']);

function placeOf(node) {
  const file = node.getSourceFile();
  const { line, character } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(ROOT, file.fileName)}:${line + 1}:${character + 1}`;
}

function fail(node, message) {
  throw new Error(`${placeOf(node)}: ${message}`);
}

/** The icon set a module name imports, if it is one: '@expo/vector-icons/Ionicons'. */
function iconSetOf(moduleName, node) {
  if (moduleName !== ICONS_PACKAGE && !moduleName.startsWith(`${ICONS_PACKAGE}/`)) return null;
  const setName = moduleName.slice(ICONS_PACKAGE.length + 1);
  const clause = ts.isImportDeclaration(node) ? node.importClause : undefined;
  if (clause?.isTypeOnly) return null;
  if (!setName || !clause?.name || clause.namedBindings) {
    fail(node, `import an icon set as its module's default: import X from '${ICONS_PACKAGE}/X'`);
  }
  if (!ICON_SETS[setName]) {
    fail(node, `the web layout draws no icons of "${moduleName}": add it to scripts/webIcons.js`);
  }
  return setName;
}

/** The local names under which a file imports icon sets, with the set each one is. */
function importedIconSets(file) {
  const sets = new Map();
  for (const statement of file.statements) {
    const moduleName = statement.moduleSpecifier?.text;
    const setName = moduleName && iconSetOf(moduleName, statement);
    if (setName) sets.set(statement.importClause.name.text, setName);
  }
  return sets;
}

/** Every text a `name` expression can be, from the literal types the checker gives it. */
function namesOf(expression, checker) {
  const type = checker.getTypeAtLocation(expression);
  const members = type.isUnion() ? type.types : [type];
  if (!members.every((member) => member.isStringLiteral())) {
    fail(
      expression,
      `an icon's name must be known from the code (a literal, or a choice of literals), ` +
        `not ${checker.typeToString(type)}`,
    );
  }
  return members.map((member) => member.value);
}

/** The glyph names of one icon element. */
function elementNames(element, checker) {
  let names;
  for (const attribute of element.attributes.properties) {
    if (!ts.isJsxAttribute(attribute)) fail(attribute, 'spread props may hide an icon name');
    const prop = attribute.name.getText();
    if (STYLE_PROPS.has(prop)) fail(attribute, `the "${prop}" style is not read here`);
    if (prop !== 'name') continue;
    const value = attribute.initializer;
    if (value && ts.isStringLiteral(value)) names = [value.text];
    else if (value && ts.isJsxExpression(value) && value.expression) {
      names = namesOf(value.expression, checker);
    } else fail(attribute, 'an icon needs a name');
  }
  if (!names) fail(element, 'an icon needs a name');
  return names;
}

/** The import that names an icon set, or a type read from it (`typeof Ionicons`). */
function isDeclarationOrType(node) {
  let parent = node.parent;
  while (ts.isQualifiedName(parent)) parent = parent.parent;
  return ts.isImportClause(parent) || ts.isTypeQueryNode(parent);
}

/** Adds to `found` each icon name that one source file draws, with its set. */
function collectFromFile(file, checker, found) {
  const sets = importedIconSets(file);
  if (sets.size === 0) return;
  const visit = (node) => {
    if (ts.isIdentifier(node) && sets.has(node.text) && !isDeclarationOrType(node)) {
      const { parent } = node;
      const isTag =
        (ts.isJsxOpeningElement(parent) || ts.isJsxSelfClosingElement(parent)) &&
        parent.tagName === node;
      const isClosingTag = ts.isJsxClosingElement(parent);
      if (isTag) {
        const setName = sets.get(node.text);
        const names = elementNames(parent, checker);
        if (names.length >= Object.keys(glyphMaps[setName]).length) {
          fail(parent, `an icon's name may be any icon of ${setName}: choose it among literals`);
        }
        for (const name of names) {
          if (!(name in glyphMaps[setName])) {
            fail(parent, `"${name}" is no icon of ${setName}`);
          }
          found.push({ setName, name });
        }
      } else if (!isClosingTag) {
        fail(node, `${node.text} is used other than as an element, so its icons are not known`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

/**
 * The app's own source files that the web layout's code reaches from `entry`, resolved as its
 * bundle resolves them, with the type checker over them.
 */
const sources = new Map();
function webSources(entry = path.join(ROOT, 'index.ts')) {
  if (!sources.has(entry)) sources.set(entry, readSources(entry));
  return sources.get(entry);
}

function readSources(entry) {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.web.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const program = ts.createProgram([entry], { ...config.options, noEmit: true });
  const files = program
    .getSourceFiles()
    .filter((file) => !file.isDeclarationFile && !file.fileName.includes('/node_modules/'));
  return { files, checker: program.getTypeChecker() };
}

/**
 * The faces the web layout draws (or the modules `entry` reaches), by family name: the font
 * file and the glyphs (name to code point, sorted by name) it needs.
 */
function webIconFaces(entry) {
  const { files, checker } = webSources(entry);
  const found = [];
  for (const file of files) collectFromFile(file, checker, found);
  const faces = {};
  for (const { setName, name } of found) {
    const family = faceOf(setName, name);
    const file = path.join(VENDOR, 'Fonts', ICON_SETS[setName].faces[family]);
    faces[family] ??= { file, glyphs: {} };
    faces[family].glyphs[name] = glyphMaps[setName][name];
  }
  for (const face of Object.values(faces)) {
    face.glyphs = Object.fromEntries(
      Object.entries(face.glyphs).sort(([a], [b]) => a.localeCompare(b)),
    );
  }
  return Object.fromEntries(Object.entries(faces).sort(([a], [b]) => a.localeCompare(b)));
}

module.exports = { ICON_SETS, webIconFaces, webSources };
