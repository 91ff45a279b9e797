/*
 * Checks, on real files in a temporary directory, that marking a script for eager compilation puts
 * the hint at its top and moves its source map down one line, whether the map is split into
 * sections or holds plain mappings.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_HINT, compileEagerly } from './compileHints';

describe('compileEagerly', () => {
  const section = (line: number) => ({ offset: { line, column: 0 }, map: {} });
  it.each([
    [
      'an indexed map',
      { version: 3, sections: [section(0)] },
      { version: 3, sections: [section(1)] },
    ],
    ['a plain map', { version: 3, mappings: 'AAAA;AACA' }, { version: 3, mappings: ';AAAA;AACA' }],
  ])('opens the script with the hint once and moves %s down a line', (_, map, moved) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
    const file = path.join(dir, 'a.js');
    fs.writeFileSync(file, '__d(function(){},1);\n__r(1);\n');
    fs.writeFileSync(`${file}.map`, JSON.stringify(map));

    compileEagerly(file);
    // The second call must find the hint and return, or the map would move down two lines.
    compileEagerly(file);

    expect(fs.readFileSync(file, 'utf8')).toBe(`${EAGER_HINT}__d(function(){},1);\n__r(1);\n`);
    expect(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))).toEqual(moved);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
