/*
 * Merges the club seed with the demo sample, installs the result as the app's remote values, then
 * checks it both ways. One table goes from schemas to served values, the other from served keys to
 * known keys. On a shared key the sample wins.
 */
import { setRemoteValuesForTesting } from '../../src/platform/remoteConfig';
import {
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT,
} from '../../src/utils/remoteConfig';
import { REMOTE_SCHEMAS, checkRemoteValue, type RemoteJsonKey } from '../../src/utils/remoteValues';
import { seedClubRemoteConfig } from './clubRemoteConfig';
import { sampleRemoteConfig } from './remoteConfig';

// What the demo serves must be what the app reads: a value that fails its key's schema would
// quietly show the in-code default instead.
const served = { ...seedClubRemoteConfig(), ...sampleRemoteConfig() };
/**
 * Keys without an in-code default are listed apart, so both sources are needed here.
 */
const known = new Set<string>([
  ...Object.keys(REMOTE_CONFIG_DEFAULTS),
  ...REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT,
]);

describe("the demo's remote values", () => {
  beforeAll(() => setRemoteValuesForTesting(served));

  it.each(Object.keys(REMOTE_SCHEMAS))('serves %s, and its value fits the schema', (key) => {
    expect(served).toHaveProperty(key);
    expect(checkRemoteValue(key as RemoteJsonKey).valid).toBe(true);
  });

  // Keys without a default skip the type comparison.
  it.each(Object.entries(served))('%s is a key the app reads, of its type', (key, value) => {
    expect(known.has(key)).toBe(true);
    const fallback = (REMOTE_CONFIG_DEFAULTS as Record<string, string | boolean>)[key];
    if (fallback !== undefined) expect(typeof value).toBe(typeof fallback);
  });
});
