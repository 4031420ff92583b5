// What the zoomable view takes from lodash, from lodash's own per-function module.
module.exports = { debounce: require('lodash/debounce') };
