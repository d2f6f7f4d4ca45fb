import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes. The cost is modest: this server is reseeded
// between tests and must stay quick.
const COST = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt = randomBytes(16)): string {
  const key = scryptSync(password, salt, KEY_LENGTH, COST);
  return `${salt.toString('base64')}:${key.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltText, keyText] = stored.split(':');
  if (!saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), KEY_LENGTH, COST);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const demoHashes = new Map<string, string>();

/** One hash per demo password and process, so reseeding does not pay scrypt for every member. */
export function demoPasswordHash(password: string): string {
  let hash = demoHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}
