// Puts the Nunito faces that pages the app builds (the article body) load in public/webfonts/, with
// their stylesheet, so that the web export serves them beside the app and they load offline. Run
// by the web build; the copies are not committed.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const source = path.join(root, 'node_modules', '@fontsource', 'nunito', 'files');
const out = path.join(root, 'public', 'webfonts');
fs.mkdirSync(out, { recursive: true });

const faces = [];
for (const weight of [400, 700]) {
  for (const style of ['normal', 'italic']) {
    const file = `nunito-latin-${weight}-${style}.woff2`;
    fs.copyFileSync(path.join(source, file), path.join(out, file));
    faces.push(
      `@font-face{font-family:"Nunito";font-style:${style};font-weight:${weight};font-display:swap;` +
        `src:url("${file}") format("woff2")}`,
    );
  }
}
fs.writeFileSync(path.join(out, 'nunito.css'), `${faces.join('\n')}\n`);
