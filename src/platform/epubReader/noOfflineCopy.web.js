// Stands in for localforage inside epubjs in the browser build (see metro.config.js): the
// browser reader keeps no offline copy of a book, so epubjs never creates its store.
function noOfflineCopy() {
  throw new Error('epubjs keeps no offline copy in the browser');
}

module.exports = { createInstance: noOfflineCopy };
module.exports.default = module.exports;
