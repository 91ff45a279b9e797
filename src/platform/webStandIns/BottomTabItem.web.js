// The default bottom tab bar's button: the app's one bottom-tab navigator draws its own tab bar
// (`tabBar` in src/navigation/AppTabs.tsx).
const { leftOut } = require('./leftOut.web');

module.exports = { BottomTabItem: leftOut('BottomTabItem') };
