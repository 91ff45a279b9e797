// Chromium compiles every function of a script that opens with this comment when it compiles the
// script, on the background thread that does so while the file downloads, instead of compiling
// each function on the main thread the first time it is called. The start's own scripts call
// most of their functions before the first screen draws, which left the main thread compiling
// the modules one by one as they were first required. Other browsers read a comment.
const fs = require('node:fs');

const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the script `file` for eager compilation, once; its source map, if any, follows. */
function compileEagerly(file) {
  const text = fs.readFileSync(file, 'utf8');
  if (text.startsWith(EAGER_HINT)) return;
  fs.writeFileSync(file, EAGER_HINT + text);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  // Every generated line moves down by the one the comment takes.
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else if (typeof map.mappings === 'string') {
    map.mappings = `;${map.mappings}`;
  }
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

module.exports = { EAGER_HINT, compileEagerly };
