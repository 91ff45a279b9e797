// `Animated.SectionList` of react-native-web: no screen or library of the app draws it (the saved
// items draw the plain SectionList).
const { notDrawn } = require('./notDrawn.web');

const AnimatedSectionList = notDrawn('Animated.SectionList');
module.exports = AnimatedSectionList;
module.exports.default = AnimatedSectionList;
