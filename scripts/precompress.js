// Writes a brotli (quality 11) and a gzip copy beside each text file of a web build, for a server
// that picks one by the browser's Accept-Encoding (the fake API does). Compressing once at build
// time affords brotli's slowest setting, which a server compressing each reply could not: on a
// phone link it takes about a sixth off the gzipped bytes of a cold start.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TEXT_FILES = /\.(js|html|css|json|svg|ttf|otf|txt|xml)$/;

/** The encodings written, each with its file suffix, in the order a server prefers them. */
const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data) => zlib.gzipSync(data, { level: 9 }) },
];

function* textFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(file);
    else if (entry.isFile() && TEXT_FILES.test(entry.name)) yield file;
  }
}

/** Compresses every text file under `dir`; a copy no smaller than its file is not kept. */
function precompress(dir) {
  for (const file of textFiles(dir)) {
    const data = fs.readFileSync(file);
    for (const { suffix, compress } of ENCODINGS) {
      const packed = compress(data);
      if (packed.length < data.length) fs.writeFileSync(file + suffix, packed);
      else fs.rmSync(file + suffix, { force: true });
    }
  }
}

module.exports = { ENCODINGS, TEXT_FILES, precompress };
