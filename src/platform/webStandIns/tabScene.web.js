// The bottom tabs' scene wrappers in the browser, where the app's one bottom-tab navigator keeps
// every tab's screen displayed (`keptScreens` in src/navigation/keptScreens.tsx, which turns the
// navigator's detaching off there). The library's wrapper switches each scene's pointer events
// with its focus, which react-native-web writes as a `> *` rule: each switch restyled the whole
// tab's tree within the press. Here they stay as the focused scene has them: a screen out of sight
// takes no hits already (its contents are skipped), and the focused scene is drawn above it.
const React = require('react');
const { View } = require('react-native');

function MaybeScreenContainer({ enabled, hasTwoStates, ...rest }) {
  return React.createElement(View, rest);
}

function MaybeScreen({ enabled, active, freezeOnBlur, shouldFreeze, pointerEvents, ...rest }) {
  return React.createElement(View, { ...rest, pointerEvents: 'box-none' });
}

module.exports = { MaybeScreen, MaybeScreenContainer };
