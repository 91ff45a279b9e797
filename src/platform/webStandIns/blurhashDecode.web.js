// expo-image's blurhash decoder: it runs only for a placeholder or source given as a blurhash
// ("blurhash:/…" or `{ blurhash }`), and the app's pictures are addresses and bundled images.
const { leftOut } = require('./leftOut.web');

const decode = leftOut('the blurhash decoder');
module.exports = decode;
module.exports.default = decode;
