// The HTML renderer takes `pick` and `omit` from ramda's index, which brings every ramda function,
// and the rest of ramda file by file from ramda/src. The bundler hands the renderer's index imports
// this module instead: the two functions, from the same files as the rest.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
