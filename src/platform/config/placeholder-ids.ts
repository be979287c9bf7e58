/**
 * Stand-in identifiers in the forms the channels issue. The build has no real maker data, so
 * each id is derived from a label: the same label always gives the same id.
 */
export const DIGITS = '0123456789';
export const LOWER_HEX = '0123456789abcdef';
export const UPPER_HEX = '0123456789ABCDEF';
export const LOWER_ALNUM = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters of `alphabet`, fixed by `label` (FNV-1a seeded xorshift). */
export function placeholderId(label: string, length: number, alphabet: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < label.length; i++) h = Math.imul(h ^ label.charCodeAt(i), 0x01000193) >>> 0;
  let out = '';
  for (let i = 0; i < length; i++) {
    h ^= h << 13;
    h ^= h >>> 17;
    h ^= h << 5;
    h >>>= 0;
    out += alphabet[h % alphabet.length];
  }
  // A leading zero would read as a shorter number where a host parses digits.
  if (alphabet === DIGITS && out.startsWith('0')) out = '1' + out.slice(1);
  return out;
}
