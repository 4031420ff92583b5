// What the HTML renderer takes from ramda, from ramda's own per-function modules.
module.exports = { omit: require('ramda/src/omit'), pick: require('ramda/src/pick') };
