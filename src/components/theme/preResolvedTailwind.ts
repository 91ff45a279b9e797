import { resolvedFrom, resolvedTailwindConfig } from './resolvedTailwindConfig.generated';
import { tailwindConfig } from './tailwindConfig';

/** FNV-1a of the configuration's data (functions, such as plugin handlers, are left out). */
export function configFingerprint(config: unknown): string {
  const text = JSON.stringify(config);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

type TwrncInput = { theme?: unknown; plugins?: unknown[] };

/**
 * Stands in for tailwindcss's `resolveConfig` in Metro bundles (metro.config.js points twrnc's
 * import here): tailwindcss stays out of the bundle and start-up resolves nothing. It knows the
 * app's configuration only, as `npm run tailwind:resolve` last resolved it; plugins are taken
 * from the configuration as given, the way tailwindcss passes them through.
 */
export default function resolveConfig(config: TwrncInput): Record<string, unknown> {
  if (config.theme !== tailwindConfig.theme) {
    throw new Error(
      'Only the configuration of src/components/theme/tailwindConfig.ts is resolved.',
    );
  }
  if (__DEV__ && configFingerprint(tailwindConfig) !== resolvedFrom) {
    throw new Error('The tailwind configuration changed: run `npm run tailwind:resolve`.');
  }
  return { ...resolvedTailwindConfig, plugins: config.plugins ?? [] };
}
