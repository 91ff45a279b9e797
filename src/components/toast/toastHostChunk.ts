// The toast host's own chunk: the library and the app's toast layouts.
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
