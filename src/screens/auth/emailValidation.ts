/**
 * An address as the sign-in accepts it: letters, digits and . _ % + - before the "@", letters,
 * digits, dots and hyphens after it, ending in a dot and a top-level part of letters. The
 * top-level part may be longer than four letters: ".online" and ".museum" are real addresses.
 */
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,63}$/i;

export function isSignInEmailValid(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}
