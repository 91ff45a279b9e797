// Stands in, in the browser build, for library code the app never runs there (see
// metro.config.js): each piece is reached through a module that the first screens run, and would
// bring its code and what only it imports into the start's files. Calling or drawing one says
// where to look.
function leftOut(name) {
  function NotInThisBuild() {
    throw new Error(`${name} is left out of the browser build (metro.config.js, WEB_STAND_INS)`);
  }
  NotInThisBuild.displayName = name;
  return NotInThisBuild;
}

module.exports = { leftOut };
