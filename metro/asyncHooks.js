// expo-font keeps the fonts of a render made without a page (the export's render of the start
// page, scripts/prerender.js) in an AsyncLocalStorage, which web bundles otherwise leave out:
// there the sandbox lends Node's. A browser never reaches it.
module.exports = { AsyncLocalStorage: globalThis.AsyncLocalStorage };
