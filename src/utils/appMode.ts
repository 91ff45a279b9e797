import AsyncStorage from '@react-native-async-storage/async-storage';

import { IS_DEV_BUILD } from './buildSettings';

export type AppHiddenProps = { mode: string; [field: string]: unknown };

const KEY = 'App_Props_Config';

function defaultProps(): AppHiddenProps {
  return { mode: IS_DEV_BUILD ? 'development' : 'production' };
}

export function isStagingMode(props: AppHiddenProps): boolean {
  return props.mode === 'development';
}

export async function getAppHiddenProps(): Promise<AppHiddenProps> {
  const text = await AsyncStorage.getItem(KEY);
  if (!text) return defaultProps();
  return JSON.parse(text) as AppHiddenProps;
}

export async function setAppHiddenProps(partial?: Partial<AppHiddenProps> | null): Promise<void> {
  if (partial === null || partial === undefined) return;
  const current = await getAppHiddenProps();
  await AsyncStorage.setItem(KEY, JSON.stringify({ ...current, ...partial }));
}

export function setAppMode(mode?: string | null): Promise<void> {
  return setAppHiddenProps({ mode: mode || 'production' });
}
