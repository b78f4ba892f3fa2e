import { getRandomBytes } from 'expo-crypto';

// The phones' script engine has no WebCrypto; the platform's secure generator stands in.
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
