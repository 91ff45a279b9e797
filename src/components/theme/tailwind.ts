import { Platform } from 'react-native';
import { create } from 'twrnc/create';

import { setStyleEngine } from './styleEngine';
import { collapse, createTw, type StyleRecord } from './styled';
import { tailwindConfig } from './tailwindConfig';

export type { Interpolation } from './styled';

type NativeVersion = Parameters<typeof create>[2];

// twrnc's own entry builds a default instance on import; `twrnc/create` builds only ours. Metro
// bundles feed it the configuration resolved at build time (see metro.config.js).
const twrnc = create(
  tailwindConfig,
  Platform.OS,
  // react-native-web has no constants object.
  (Platform.constants as { reactNativeVersion?: NativeVersion } | undefined)?.reactNativeVersion,
);

/** Style record of a class string; classes may be separated by any white space. */
export function tailwind(classes: string): StyleRecord {
  const normalized = collapse(classes);
  return normalized === '' ? {} : (twrnc.style(normalized) as StyleRecord);
}

setStyleEngine(tailwind);

export const tw = createTw(tailwind);
