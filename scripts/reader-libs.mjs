// Puts the EPUB reader page's libraries (epubjs, jszip) in public/reader/, which the web export
// copies beside the app. Run by the web build; the copies are not committed.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'public', 'reader');
fs.mkdirSync(out, { recursive: true });
for (const file of ['node_modules/epubjs/dist/epub.min.js', 'node_modules/jszip/dist/jszip.min.js']) {
  fs.copyFileSync(path.join(root, file), path.join(out, path.basename(file)));
}
