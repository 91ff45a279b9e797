// Joins the chunks a returning start fetches before Home draws (the tab bar's, the home area's and
// the root store's, each with the shared chunks the export split off for it) into one file. The
// export cuts a shared chunk for every set of areas that share code, so Home's first text waited
// on some thirty small files, and a phone link pays a round trip for each. A chunk holds only
// module definitions (`__d(...)`), which run when first required, so joined files behave as the
// parts did; each import's list of files to fetch (`"paths"` in its dependency map) then names
// the joined file instead of its parts.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { compileEagerly } = require('./compileHints');

const WEB = path.join('_expo', 'static', 'js', 'web');

/** Exports whose modules make the imports of Home's start; the entry defines each by this name. */
const HOME_IMPORTERS = ['importTabs', 'importHomeScreens', 'fetchRootStoreEarly'];
/** Those of a first start's screen: the files they need stay apart, or it would fetch Home's too. */
const FIRST_SCREEN_IMPORTERS = ['importOnBoarding'];
/**
 * Those a returning start fetches beside Home's join and runs while the join downloads: inside
 * it, their code (the libraries the entry leaves to Home) would only run once all of it is in.
 */
const EARLY_IMPORTERS = ['importStoreWatchers'];
/** With the HTTP client's, which a signed-in start runs as soon as its store is in. */
const EAGER_IMPORTERS = [...EARLY_IMPORTERS, 'mainApiClient'];

const PATHS_KEY = '"paths":{';

/** The end (exclusive) of the object literal starting at `start`, a `{`. */
function objectEnd(text, start) {
  let depth = 0;
  for (let at = start; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
  }
  throw new Error('unterminated paths object');
}

/** Every paths object of a script: where it stands and what it holds. */
function pathsObjects(text) {
  const found = [];
  for (let at = text.indexOf(PATHS_KEY); at >= 0; at = text.indexOf(PATHS_KEY, at + 1)) {
    const start = at + PATHS_KEY.length - 1;
    const end = objectEnd(text, start);
    found.push({ start, end, value: JSON.parse(text.slice(start, end)) });
  }
  return found;
}

/**
 * The first paths object after the definition of the export `name`, or undefined. The export
 * writes a getter (`Object.defineProperty(e,"name",…)`) for an export it reads in place and a
 * plain assignment (`e.name=function…`) for a function declaration.
 */
function pathsOfExport(text, name) {
  const getter = text.indexOf(`"${name}"`);
  const at = getter >= 0 ? getter : text.indexOf(`e.${name}=`);
  if (at < 0) return undefined;
  return pathsObjects(text.slice(at))[0]?.value;
}

/** The scripts of a web export, by file name. */
function readScripts(dir) {
  const scripts = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  return new Map(scripts.map((name) => [name, fs.readFileSync(path.join(dir, name), 'utf8')]));
}

/** The addresses of the files the imports of the modules exporting `names` fetch. */
function filesOfExports(texts, names) {
  const urls = new Set();
  for (const name of names) {
    for (const text of texts.values()) {
      const paths = pathsOfExport(text, name);
      if (!paths) continue;
      Object.values(paths).forEach((list) => list.forEach((url) => urls.add(url)));
      break;
    }
  }
  return urls;
}

/** As `filesOfExports`, read from the export in `outDir`, in the order first named. */
const importedFiles = (outDir, names) => [
  ...filesOfExports(readScripts(path.join(outDir, WEB)), names),
];

/**
 * Joins Home's chunks in the export in `outDir` and points every import at the joined file;
 * answers the joined file's name, or null when there is nothing to join. The joined file and
 * the files run beside it (`EAGER_IMPORTERS`) are marked for eager compilation (compileHints.js).
 */
function mergeHomeChunks(
  outDir,
  importers = HOME_IMPORTERS,
  apart = [...FIRST_SCREEN_IMPORTERS, ...EARLY_IMPORTERS],
) {
  const dir = path.join(outDir, WEB);
  const texts = readScripts(dir);
  const filesOf = (names) => filesOfExports(texts, names);
  const kept = filesOf(apart);
  const parts = [...filesOf(importers)].filter(
    (url) => !kept.has(url) && texts.has(path.posix.basename(url)),
  );
  if (parts.length < 2) return null;

  // The joined file's name comes from its parts' names, which hash their contents.
  const hash = crypto.createHash('md5').update(parts.join('\n')).digest('hex');
  const name = `home-${hash}.js`;
  const folder = path.posix.dirname(parts[0]);
  const joinedUrl = `${folder}/${name}`;
  const inJoin = new Set(parts);
  const rewrite = (text) => {
    let next = '';
    let from = 0;
    for (const { start, end, value } of pathsObjects(text)) {
      const lists = Object.entries(value).map(([id, list]) => [
        id,
        [...new Set(list.map((url) => (inJoin.has(url) ? joinedUrl : url)))],
      ]);
      next += text.slice(from, start) + JSON.stringify(Object.fromEntries(lists));
      from = end;
    }
    return next + text.slice(from);
  };

  const joined = parts
    .map((url) => rewrite(texts.get(path.posix.basename(url))))
    .map((text) => text.replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, '\n'))
    .map((text) => (text.endsWith('\n') ? text : `${text}\n`))
    .join('');
  for (const [script, text] of texts) {
    if (inJoin.has(`${folder}/${script}`)) continue;
    const next = rewrite(text);
    if (next !== text) fs.writeFileSync(path.join(dir, script), next);
  }
  fs.writeFileSync(path.join(dir, name), joined);
  for (const url of parts) {
    const base = path.posix.basename(url);
    fs.rmSync(path.join(dir, base));
    fs.rmSync(path.join(dir, `${base}.map`), { force: true });
  }
  compileEagerly(path.join(dir, name));
  for (const url of filesOf(EAGER_IMPORTERS)) {
    const script = path.join(dir, path.posix.basename(url));
    if (!inJoin.has(url) && fs.existsSync(script)) compileEagerly(script);
  }
  return name;
}

module.exports = {
  mergeHomeChunks,
  importedFiles,
  HOME_IMPORTERS,
  FIRST_SCREEN_IMPORTERS,
  EARLY_IMPORTERS,
};
