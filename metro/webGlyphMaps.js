// The web layout's icon faces hold only the glyphs it draws, and so do its icon sets' glyph maps
// (assets/fonts/web/glyphmaps, made with the faces by `npm run web-fonts`), so the maps of
// every glyph stay out of its scripts. scripts/webFonts.test.web.js fails when they are stale.
const fs = require('node:fs');
const path = require('node:path');

const WEB_GLYPH_MAPS = path.join(__dirname, '..', 'assets/fonts/web/glyphmaps');
const ICON_SETS =
  path.join(__dirname, '..', 'node_modules', '@expo/vector-icons', 'build') + path.sep;

/** The web layout's own glyph map for an icon set's import of its map, if there is one. */
function webGlyphMap(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !originModulePath.startsWith(ICON_SETS)) return null;
  const file = /\/glyphmaps\/([\w-]+\.json)$/.exec(moduleName)?.[1];
  const narrowed = file && path.join(WEB_GLYPH_MAPS, file);
  return narrowed && fs.existsSync(narrowed) ? narrowed : null;
}

module.exports = { webGlyphMap };
