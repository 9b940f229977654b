import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Pay passwords are kept as salted scrypt hashes of their six digits. The client sets a password as a
// whole number (a leading 0 is lost on the way) and checks it as the six typed characters, so both are
// brought to six digits, zero-padded, before hashing.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** The six-digit form of a password set as a number or checked as text; null when it has none. */
export function sixDigits(value: number | string): string | null {
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || value < 0 || value > 999_999) return null;
    return String(value).padStart(6, '0');
  }
  return /^\d{6}$/.test(value) ? value : null;
}

export function hashPayPassword(digits: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(digits, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function payPasswordMatches(digits: string, stored: string | undefined): boolean {
  const [kind, saltHex, hashHex] = (stored ?? '').split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(digits, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// The fixtures' hashes are made once per process: every reset would otherwise hash them again.
const fixtureHashes = new Map<string, string>();
export function fixturePayPasswordHash(digits: string): string {
  let hash = fixtureHashes.get(digits);
  if (!hash) {
    hash = hashPayPassword(digits);
    fixtureHashes.set(digits, hash);
  }
  return hash;
}
