/*
 * Splits a small hand-written entry and runs the parts in a fresh VM context to compare them with
 * the whole. The first three tests work on text and source maps in memory; the last goes through
 * files and index.html. The entry is 877 characters over nine lines, so the part sizes passed
 * below decide where the cuts fall.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { EAGER_HINT } from './compileHints';
import { splitEntryScript, splitSource } from './splitEntry';

// A Metro-like runtime: modules are defined by `__d` and run by `__r`.
const RUNTIME = `
  var factories = {}, cache = {};
  function __r(id) {
    if (!(id in cache)) { var m = { exports: {} }; cache[id] = m; factories[id](__r, m); }
    return cache[id].exports;
  }
  function __d(factory, id) { factories[id] = factory; }
`;

/**
 * Has no newline of its own: joining the lines puts one before each definition, and cuts are
 * looked for at exactly that pair.
 */
const moduleLine = (id: number, body: string) => `__d(function(r,m){${body}},${id});`;

// Module 2 holds a template literal with a line that looks like a module start.
const ENTRY = [
  '"use strict";var polyfill=1;',
  moduleLine(0, `m.exports="${'a'.repeat(300)}";`),
  moduleLine(1, 'm.exports=r(0).length+r(2).length;'),
  moduleLine(2, 'm.exports=`first\n__d(function(){},9);\nlast`;'),
  moduleLine(3, `m.exports="${'b'.repeat(300)}"+r(1);`),
  '__r(3);',
  'globalThis.result=__r(3).slice(-4);',
].join('\n');

/**
 * All parts share one context, as scripts share a page's globals. For the whole entry the result
 * is "b331": module 1 adds the lengths 300 and 31, and module 3 puts its b's in front.
 */
function run(parts: string[]): unknown {
  const context = vm.createContext({});
  vm.runInContext(RUNTIME, context);
  for (const part of parts) vm.runInContext(part, context);
  return context.result;
}

describe('splitting the entry script', () => {
  it('cuts between modules only, and the parts run in order as the whole did', () => {
    const whole = run([ENTRY]);
    // Part sizes from many parts to two, so that some cut falls nearest the look-alike line.
    for (let partBytes = 100; partBytes < ENTRY.length; partBytes += 25) {
      const parts = splitSource(ENTRY, null, partBytes).map((part) => part.text);
      // The exact count is not fixed, as cuts can run out: size 100 asks for nine parts, but the
      // four real module starts allow five at most. Size 875 still gives two.
      expect(parts.length).toBeGreaterThan(1);
      expect(parts.join('')).toBe(ENTRY);
      // The look-alike line takes no parameters, so a part cut there would fail this match.
      for (const part of parts.slice(1)) expect(part.startsWith('__d(function(r,m)')).toBe(true);
      expect(run(parts)).toBe(whole);
    }
  });

  it('leaves a small entry whole', () => {
    expect(splitSource(ENTRY, null, ENTRY.length)).toEqual([{ text: ENTRY }]);
  });

  it('gives each part the map sections of its own lines', () => {
    const lines = ENTRY.split('\n');
    // One section per line, named after its line in the whole entry, so a section can be traced
    // after its offset is renumbered.
    const map = {
      version: 3,
      sections: lines.map((_, line) => ({
        offset: { line, column: 0 },
        map: { names: [`l${line}`] },
      })),
    };
    // Size 300 gives three parts of 2, 4 and 3 lines, so their first sections are l0, l2 and l6.
    const parts = splitSource(ENTRY, map, 300);
    let first = 0;
    for (const { text, map: partMap } of parts) {
      // A part cut before a module ends in a newline, which split would count as one more, empty
      // line.
      const count = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
      expect(partMap!.sections.map((s: { offset: { line: number } }) => s.offset.line)).toEqual(
        Array.from({ length: count }, (_, i) => i),
      );
      expect(partMap!.sections[0].map.names).toEqual([`l${first}`]);
      first += count;
    }
    expect(first).toBe(lines.length);
  });

  it('loads the parts of an export from index.html, in order, once', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
    const web = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    // The name must be index- and hex digits, which is how the entry's tag is told from the
    // runtime's. With no map file beside it, no source map comments are added and the parts can be
    // compared with the entry's text.
    fs.writeFileSync(path.join(web, 'index-abc123.js'), ENTRY);
    const runtimeTag =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<body>${runtimeTag}<script src="/_expo/static/js/web/index-abc123.js" defer></script></body>`,
    );

    const names = splitEntryScript(dir, 300);
    expect(names).toEqual(['index-abc123.js', 'index-abc123.2.js', 'index-abc123.3.js']);
    // The second call finds the numbered parts in the page and returns their names without
    // splitting again.
    expect(splitEntryScript(dir, 300)).toEqual(names);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((match) => path.basename(match[1]));
    expect(srcs).toEqual(['__expo-metro-runtime-1.js', ...names]);
    const texts = names.map((name) => fs.readFileSync(path.join(web, name), 'utf8'));
    // Each part opens with the eager-compilation hint, once.
    for (const text of texts) expect(text.startsWith(EAGER_HINT + EAGER_HINT)).toBe(false);
    expect(texts.map((text) => text.replace(EAGER_HINT, '')).join('')).toBe(ENTRY);
    expect(run(texts)).toBe(run([ENTRY]));
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
