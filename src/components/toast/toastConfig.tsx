import type { ToastConfig } from 'react-native-toast-message';

// Layouts of the app-wide toast host, by toast type.
export const toastConfig: ToastConfig = {};
