// `Animated.SectionList` of react-native-web: no screen or library of the app draws it (the saved
// items draw the plain SectionList).
const { leftOut } = require('./leftOut.web');

const AnimatedSectionList = leftOut('Animated.SectionList');
module.exports = AnimatedSectionList;
module.exports.default = AnimatedSectionList;
