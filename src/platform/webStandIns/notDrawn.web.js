// Stands in, in the browser build, for library components the app never draws there (see
// metro.config.js): each is reached through a module that the first screens run, and would bring
// its code and what only it imports into the start's files. Drawing one says where to look.
function notDrawn(name) {
  function NotInThisBuild() {
    throw new Error(`${name} is left out of the browser build (metro.config.js, WEB_STAND_INS)`);
  }
  NotInThisBuild.displayName = name;
  return NotInThisBuild;
}

module.exports = { notDrawn };
