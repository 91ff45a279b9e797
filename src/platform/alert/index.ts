/*
 * Shows a system alert through React Native's `Alert` with its default button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export * from './types';

export const systemAlert: SystemAlert = (title, message) => Alert.alert(title, message);
