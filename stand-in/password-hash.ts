import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Members' passwords are held only as salted hashes, like a real service would. The cost is
// kept low because the data is reseeded before many tests.
const cost = { N: 1024, r: 8, p: 1 } as const;
const keyLength = 32;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, keyLength, cost) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, keyLength, cost), stored.hash);
}
