// The default bottom tab bar's button: the app's one bottom-tab navigator draws its own tab bar
// (`tabBar` in src/navigation/AppTabs.tsx).
const { notDrawn } = require('./notDrawn.web');

module.exports = { BottomTabItem: notDrawn('BottomTabItem') };
