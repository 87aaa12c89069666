import { getRandomValues } from 'expo-crypto';

const range = 2 ** 32;

/**
 * A whole number from 0 up to `bound` (exclusive), uniform, from the system's cryptographic
 * source. Draws that fall in the last, incomplete run of `bound` values are drawn again, so no
 * number comes up more often than another.
 */
export function secureRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > range) throw new RangeError(`bad bound ${bound}`);
  const limit = range - (range % bound);
  const word = new Uint32Array(1);
  for (;;) {
    getRandomValues(word);
    if (word[0]! < limit) return word[0]! % bound;
  }
}
