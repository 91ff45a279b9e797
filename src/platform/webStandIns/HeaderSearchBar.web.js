// The navigation header's search bar: in the browser it is drawn only once the header's search
// button is pressed, and that button comes only with `headerSearchBarOptions`, which no screen sets.
const { leftOut } = require('./leftOut.web');

module.exports = { HeaderSearchBar: leftOut('HeaderSearchBar') };
