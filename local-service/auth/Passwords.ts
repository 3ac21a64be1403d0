/*
 * Turns passwords into salted scrypt hashes and checks a given password against a stored one. Both
 * directions go through derive, so equal password and salt give an equal key. Salt and hash are
 * stored as hex text.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from '../data/ServiceData';

const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFC makes "é" typed as one character or as "e" plus an accent give the same key.
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { salt: salt.toString('hex'), hash: key.toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const key = await derive(password, Buffer.from(stored.salt, 'hex'));
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/**
 * Holds promises, not results, so calls made while a hash is still being computed share it.
 */
const seedHashes = new Map<string, Promise<PasswordHash>>();

/** Seed accounts are hashed once per process, so that a reset stays quick. */
export function seedPasswordHash(password: string): Promise<PasswordHash> {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}
