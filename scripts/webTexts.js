// The texts the web layout draws, read from its code, so its text faces can hold just the
// characters it needs (scripts/webFonts.js) and their stand-in faces can be sized on them.
//
// Read from the modules the web entry reaches (scripts/webIcons.js): every string and template
// literal and every text in JSX, the tool content's markup and character references taken
// out. That reads more than is drawn (style names, addresses), which costs a few glyphs of
// plain ASCII at most; the faces hold all of ASCII and Latin-1 besides, for what is typed in
// or computed.
const ts = require('typescript');

const { webSources } = require('./webIcons');

const REFERENCES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The text of a piece of content as drawn: its tags out, its character references read. */
function drawnText(text) {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#x([0-9a-f]+);/gi, (_, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, decimal) => String.fromCodePoint(Number(decimal)))
    .replace(/&([a-z]+);/gi, (whole, name) => REFERENCES[name] ?? (name === 'frasl' ? '⁄' : whole));
}

function isModuleName(node) {
  const { parent } = node;
  return (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent) ||
    (ts.isCallExpression(parent) &&
      (parent.expression.kind === ts.SyntaxKind.ImportKeyword ||
        parent.expression.getText() === 'require'))
  );
}

/** Every text the modules `entry` reaches hold, as drawn, one entry per literal. */
function webTexts(entry) {
  const texts = [];
  const visit = (node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !isModuleName(node)
    ) {
      texts.push(drawnText(node.text));
    } else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      texts.push(drawnText(node.text));
    } else if (ts.isJsxText(node)) {
      texts.push(drawnText(node.text));
    }
    ts.forEachChild(node, visit);
  };
  for (const file of webSources(entry).files) visit(file);
  return texts;
}

module.exports = { drawnText, webTexts };
