// In the browser the gesture library needs neither its start-up import nor its root view (its
// handlers work under any view there), so it stays out of the first bundle: the screens that use
// it bring it with their area (about 120 KB).
export { View as GestureRoot } from 'react-native';
