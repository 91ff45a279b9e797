/*
 * Writes a miniature web export to a temporary folder, joins its Home chunks and reads the folder
 * back. The entry script there holds four imports whose file lists overlap, so one run shows which
 * files are joined, which stay, and how each list is rewritten. The checks go from the file names
 * left on disk to the joined text and then to the lists.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_HINT } from './compileHints';
import { mergeHomeChunks } from './mergeChunks';

/**
 * The leading slash makes this an address as the lists write it; path.join still places it under
 * the temporary folder.
 */
const WEB = '/_expo/static/js/web';

// Module definitions as the export writes them, with their dependency maps' file lists.
const define = (id: number, body: string, paths?: Record<string, string[]>) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify({ 0: 1, ...(paths ? { paths } : {}) })});\n`;

describe('mergeHomeChunks', () => {
  // The two importers name a, b, o and h, b; the onboarding keeps o apart, so a, b and h are
  // joined. The library's import is in neither list, so its l and c stay separate files.
  it("joins the files of Home's imports into one, but the first screen's, and every import then names it", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'merge-chunks-'));
    const web = path.join(dir, WEB);
    fs.mkdirSync(web, { recursive: true });
    const files: Record<string, string> = {
      'index-1.js':
        define(1, 'Object.defineProperty(e,"importTabs",{})', {
          10: [`${WEB}/AppTabs-a.js`, `${WEB}/__shared-b.js`, `${WEB}/__shared-o.js`],
        }) +
        define(4, 'Object.defineProperty(e,"importOnBoarding",{})', {
          50: [`${WEB}/screens-o.js`, `${WEB}/__shared-o.js`],
        }) +
        define(2, 'Object.defineProperty(e,"importHomeScreens",{})', {
          20: [`${WEB}/screens-h.js`, `${WEB}/__shared-b.js`],
        }) +
        define(3, 'Object.defineProperty(e,"importLibrary",{})', {
          30: [`${WEB}/screens-l.js`, `${WEB}/__shared-b.js`, `${WEB}/__shared-c.js`],
        }),
      'AppTabs-a.js': define(10, 'tabs', { 40: [`${WEB}/screens-l.js`, `${WEB}/__shared-b.js`] }),
      '__shared-b.js': define(11, 'shared'),
      'screens-h.js': define(20, 'home'),
      'screens-l.js': define(30, 'library'),
      '__shared-c.js': define(31, 'other'),
      'screens-o.js': define(50, 'onboarding'),
      '__shared-o.js': define(51, 'first screen and tabs'),
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(web, name), text);

    // Explicit lists replace the defaults, which also name an importer this export does not
    // define.
    const joined = mergeHomeChunks(dir, ['importTabs', 'importHomeScreens'], ['importOnBoarding'])!;
    const read = (name: string) => fs.readFileSync(path.join(web, name), 'utf8');
    expect(fs.readdirSync(web).sort()).toEqual(
      // What the first screen needs stays apart, or the onboarding would fetch all of Home.
      [
        joined,
        '__shared-c.js',
        '__shared-o.js',
        'index-1.js',
        'screens-l.js',
        'screens-o.js',
      ].sort(),
    );
    expect(read(joined).startsWith(EAGER_HINT)).toBe(true);
    // These two parts hold no file lists, so they must arrive unchanged; the tab bar's chunk has
    // one and is rewritten.
    expect(read(joined)).toContain(files['__shared-b.js']);
    expect(read(joined)).toContain(files['screens-h.js']);
    const lists = (text: string) =>
      [...text.matchAll(/"paths":(\{[^}]*\})/g)].map((match) => JSON.parse(match[1]));
    // Import 10 named both a and b, which become the same address and are then listed once. In
    // import 30 the joined file takes b's place, so the order of the list holds.
    expect(lists(read('index-1.js'))).toEqual([
      { 10: [`${WEB}/${joined}`, `${WEB}/__shared-o.js`] },
      { 50: [`${WEB}/screens-o.js`, `${WEB}/__shared-o.js`] },
      { 20: [`${WEB}/${joined}`] },
      { 30: [`${WEB}/screens-l.js`, `${WEB}/${joined}`, `${WEB}/__shared-c.js`] },
    ]);
    // The tab bar's own later import, inside the joined file, names it too.
    expect(lists(read(joined))).toEqual([{ 40: [`${WEB}/screens-l.js`, `${WEB}/${joined}`] }]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
