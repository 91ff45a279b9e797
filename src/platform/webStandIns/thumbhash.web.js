// expo-image's thumbhash decoder: it runs only for a source given as a thumbhash ("thumbhash:/…"
// or `{ thumbhash }`), and the app's pictures are addresses and bundled images.
const { leftOut } = require('./leftOut.web');

module.exports = { thumbHashStringToDataURL: leftOut('the thumbhash decoder') };
