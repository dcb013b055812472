/*
 * Turns passwords into salted scrypt hashes and checks typed passwords against them, reading the
 * cost figures and salt back out of the stored text so that both directions run the same
 * derivation.
 */
import {randomBytes, scrypt, timingSafeEqual} from 'node:crypto';

// Stored form: "scrypt$N$r$p$<salt base64>$<key base64>", so the cost can be
// raised later without breaking the hashes already kept.
const N = 16384;
const R = 8;
const P = 1;
const KEY_BYTES = 32;

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFC makes an accented letter give the same key whether it was typed as one code point or as
    // a letter plus a combining mark.
    scrypt(password.normalize('NFC'), salt, KEY_BYTES, {N: n, r, p, maxmem: 64 * 1024 * 1024}, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, N, R, P);
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const fields = stored.split('$');
  if (fields.length !== 6 || fields[0] !== 'scrypt') {
    return false;
  }
  const [n, r, p] = fields.slice(1, 4).map(Number);
  if (![n, r, p].every(Number.isInteger)) {
    return false;
  }
  const salt = Buffer.from(fields[4], 'base64');
  const expected = Buffer.from(fields[5], 'base64');
  const actual = await derive(password, salt, n, r, p);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
