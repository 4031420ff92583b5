// Some libraries import a whole utility library for one or two of its functions. For those
// importers alone (the copies installed at the top of node_modules), the import resolves to a
// module that holds just those functions, built from the library's own per-function modules,
// so the rest never reaches the bundles. narrowedImports.test.web.js fails when an importer
// takes a name that its module does not hold.
const path = require('node:path');

const installed = (name) => path.join(__dirname, '..', 'node_modules', name) + path.sep;

module.exports = [
  {
    importer: installed('@openspacelabs/react-native-zoomable-view'),
    name: 'lodash',
    to: path.join(__dirname, 'lodash.js'),
  },
  {
    importer: installed('@native-html/render'),
    name: 'ramda',
    to: path.join(__dirname, 'ramda.js'),
  },
  // The serializer only escapes; the entity decoding tables stay out.
  { importer: installed('dom-serializer'), name: 'entities', to: 'entities/lib/escape.js' },
  {
    importer: installed('expo-font'),
    name: 'node:async_hooks',
    to: path.join(__dirname, 'asyncHooks.js'),
  },
];
