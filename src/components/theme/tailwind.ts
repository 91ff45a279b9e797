import { Platform } from 'react-native';
import { create } from 'twrnc/create';

import { setStyleEngine } from './styleEngine';
import { collapse, createTw, MEMO_LIMIT, memoByClasses, type StyleRecord } from './styled';
import { tailwindConfig } from './tailwindConfig';

export type { Interpolation } from './styled';

type NativeVersion = Parameters<typeof create>[2];
type Twrnc = ReturnType<typeof create>;

/**
 * Style record of a class string from a twrnc instance; classes may be separated by any white
 * space. Each string is parsed once per device context (twrnc's `memoBuster` names it).
 */
export function twrncTailwind(
  instance: Twrnc,
  limit = MEMO_LIMIT,
): (classes: string) => StyleRecord {
  const resolve = memoByClasses(
    (classes) => {
      const normalized = collapse(classes);
      // No classes: a record of its own each time, as callers may add to it.
      return normalized === '' ? undefined : (instance.style(normalized) as StyleRecord);
    },
    () => instance.memoBuster,
    limit,
  );
  return (classes) => resolve(classes) ?? {};
}

// twrnc's own entry builds a default instance on import; `twrnc/create` builds only ours. Metro
// bundles feed it the configuration resolved at build time (see metro.config.js).
const twrnc = create(
  tailwindConfig,
  Platform.OS,
  // react-native-web has no constants object.
  (Platform.constants as { reactNativeVersion?: NativeVersion } | undefined)?.reactNativeVersion,
);

/** Style record of a class string; classes may be separated by any white space. */
export const tailwind = twrncTailwind(twrnc);

setStyleEngine(tailwind);

export const tw = createTw(tailwind);
