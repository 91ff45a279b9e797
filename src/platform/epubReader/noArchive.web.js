// Stands in for jszip inside epubjs in the browser build (see metro.config.js): the browser
// reader opens unpacked books only.
function NoArchive() {
  throw new Error('packed .epub files are not opened in the browser');
}

module.exports = NoArchive;
module.exports.default = NoArchive;
