/*
 * Draws `count` random bytes synchronously from Expo's native crypto module.
 */
import * as Crypto from 'expo-crypto';

import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (count) => Crypto.getRandomBytes(count);
