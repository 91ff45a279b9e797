// Splits the entry script of a web export into parts of about PART_BYTES, cut between module
// definitions, each loaded by its own deferred <script> in index.html. Chromium compiles each
// script on a background thread of its own while it downloads, so parts are compiled side by side
// instead of one after the other, and the first screen waits for the largest part only. Deferred
// scripts run in document order, and the entry's `__r(...)` calls come last, so no module runs
// before every part has defined its modules.

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { compileEagerly } = require('./compileHints');

// The start waits for the part that takes longest to compile (about 0.25 ms a KB on this machine's
// worker threads): four parts of the entry's 930 KB were compiled about 70 ms sooner than two, and
// the first text came 25-35 ms sooner, for 2 % more compressed bytes. Phones have four to eight
// cores.
const PART_BYTES = 240 * 1024;
const MODULE_START = '\n__d(';

/**
 * The map of generated lines [from, to) of an indexed map (the kind Metro writes: a section per
 * module, each at a line offset).
 */
function sliceSections(map, from, to) {
  if (!Array.isArray(map.sections)) throw new Error('the entry script map is not an indexed map');
  const sections = map.sections
    .filter(({ offset }) => offset.line >= from && offset.line < to)
    .map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line - from },
    }));
  return { ...map, sections };
}

function compiles(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cut points near equal shares of the text, each at a module start. A line that only looks like
 * one (inside a string or a comment) leaves the part before it unable to compile, and the next
 * nearest start is taken instead.
 */
function cutPoints(text, parts) {
  const starts = [];
  for (let at = text.indexOf(MODULE_START); at >= 0; at = text.indexOf(MODULE_START, at + 1)) {
    starts.push(at + 1);
  }
  const cuts = [];
  for (let k = 1; k < parts; k += 1) {
    const previous = cuts.at(-1) ?? 0;
    const target = (text.length * k) / parts;
    const cut = starts
      .filter((start) => start > previous)
      .sort((a, b) => Math.abs(a - target) - Math.abs(b - target))
      .find((start) => compiles(text.slice(previous, start)));
    if (cut === undefined) break;
    cuts.push(cut);
  }
  return cuts;
}

const lineCount = (text) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);

/**
 * Splits `source` (the entry's text) and its map, if any, into parts.
 * @returns {{ text: string, map?: { sections: any[] } }[]}
 */
function splitSource(source, map, partBytes = PART_BYTES) {
  const parts = Math.ceil(Buffer.byteLength(source) / partBytes);
  const bounds = [0, ...cutPoints(source, parts), source.length];
  const texts = bounds.slice(1).map((end, k) => source.slice(bounds[k], end));
  if (!compiles(texts.at(-1)))
    throw new Error('the last part of the entry script does not compile');
  if (!map) return texts.map((text) => ({ text }));
  let line = 0;
  return texts.map((text) => {
    const lines = lineCount(text);
    const part = { text, map: sliceSections(map, line, line + lines) };
    line += lines;
    return part;
  });
}

const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*/;

/**
 * The entry as an export's index.html loads it: the page, the entry's script tag, its address and
 * base name, and the file names of its parts (one if it is whole), in the order they load.
 */
function readEntry(outDir) {
  const htmlPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]*\/(index-[0-9a-f]+)\.js)" defer><\/script>/g)];
  if (tags.length !== 1) throw new Error(`expected one entry script in ${htmlPath}`);
  const [tag, src, base] = tags[0];
  const later = [...html.matchAll(new RegExp(`/(${base}\\.\\d+\\.js)"`, 'g'))].map((m) => m[1]);
  return { htmlPath, html, tag, src, base, names: [`${base}.js`, ...later] };
}

/** The file names of the entry's parts in the export in `outDir`, in the order they load. */
const entryScriptNames = (outDir) => readEntry(outDir).names;

/**
 * Splits the entry script of the export in `outDir` in place and marks each part for eager
 * compilation (compileHints.js); answers the parts' file names.
 */
function splitEntryScript(outDir, partBytes = PART_BYTES) {
  const { htmlPath, html, tag, src, base, names } = readEntry(outDir);
  if (names.length > 1) return names;
  // `src` is the page's address of the script, so its folder is taken the address's way.
  const folder = path.posix.dirname(src);
  const dir = path.join(outDir, folder);
  const file = path.join(dir, `${base}.js`);
  const source = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const parts = splitSource(source, map, partBytes);
  if (parts.length === 1) {
    compileEagerly(file);
    return [`${base}.js`];
  }

  const partNames = parts.map((_, k) => (k === 0 ? `${base}.js` : `${base}.${k + 1}.js`));
  parts.forEach((part, k) => {
    let text = part.text;
    if (part.map) {
      // Each part names its own map; the last one already ends with the comment.
      if (k < parts.length - 1) {
        text = `${text.replace(/\n$/, '')}\n//# sourceMappingURL=${folder}/${partNames[k]}.map\n`;
      } else {
        text = text.replace(
          SOURCE_MAP_COMMENT,
          `\n//# sourceMappingURL=${folder}/${partNames[k]}.map`,
        );
      }
      fs.writeFileSync(
        path.join(dir, `${partNames[k]}.map`),
        JSON.stringify({ ...part.map, file: partNames[k] }),
      );
    }
    fs.writeFileSync(path.join(dir, partNames[k]), text);
    compileEagerly(path.join(dir, partNames[k]));
  });
  const partTags = partNames
    .map((name) => `<script src="${folder}/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(htmlPath, html.replace(tag, partTags));
  return partNames;
}

module.exports = { entryScriptNames, splitEntryScript, splitSource };
