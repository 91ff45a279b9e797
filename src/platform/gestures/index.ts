// The gesture library wants its start-up import before any other code on phones, and a root
// view over the app for its handlers to attach to.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
