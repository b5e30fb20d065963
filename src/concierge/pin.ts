/**
 * The house PIN: kept only as a salted PBKDF2-SHA-256 hash (Web Crypto), never as text. Five wrong
 * tries in a row lock opening for 30 s; the lock is part of the kept settings, so a reload does not
 * lift it.
 */
export const PIN_ITERATIONS = 210_000;
export const MIN_PIN_ITERATIONS = 100_000;
export const PIN_MAX_TRIES = 5;
export const PIN_LOCK_MS = 30_000;
export const PIN_PATTERN = /^\d{4,8}$/;

export interface PinHash {
  algorithm: "PBKDF2-SHA-256";
  iterations: number;
  /** Base64 of the 16-byte salt and of the 32-byte derived key. */
  salt: string;
  hash: string;
}

export interface PinLock {
  failedTries: number;
  /** Platform-clock time until which opening is locked; 0 when not locked. */
  lockedUntil: number;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(pin), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

export async function hashPin(pin: string, iterations = PIN_ITERATIONS): Promise<PinHash> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const hash = await derive(pin, salt, iterations);
  return { algorithm: "PBKDF2-SHA-256", iterations, salt: toBase64(salt), hash: toBase64(hash) };
}

/** Compares in time independent of where the bytes first differ. */
export async function verifyPin(pin: string, stored: PinHash): Promise<boolean> {
  const expected = fromBase64(stored.hash);
  const actual = await derive(pin, fromBase64(stored.salt), stored.iterations);
  if (actual.length !== expected.length) return false;
  let diff = 0;
  for (let i = 0; i < actual.length; i++) diff |= actual[i]! ^ expected[i]!;
  return diff === 0;
}

/** A stored hash that is well formed and not weaker than the floor; anything else counts as damaged. */
export function readPinHash(raw: unknown): PinHash | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  const r = raw as Partial<PinHash>;
  if (r.algorithm !== "PBKDF2-SHA-256") return undefined;
  if (
    typeof r.iterations !== "number" ||
    !Number.isInteger(r.iterations) ||
    r.iterations < MIN_PIN_ITERATIONS
  )
    return undefined;
  if (typeof r.salt !== "string" || typeof r.hash !== "string") return undefined;
  try {
    if (fromBase64(r.salt).length < 16 || fromBase64(r.hash).length !== 32) return undefined;
  } catch {
    return undefined;
  }
  return { algorithm: r.algorithm, iterations: r.iterations, salt: r.salt, hash: r.hash };
}

export const noLock: PinLock = { failedTries: 0, lockedUntil: 0 };

export const lockedFor = (lock: PinLock, now: number) => Math.max(0, lock.lockedUntil - now);

/**
 * The lock once a try is counted, before the PIN is checked (a right PIN then clears it): the
 * fifth try in a row locks for 30 s. Tries made while locked are refused before this, so the count
 * only runs between locks.
 */
export function countTry(lock: PinLock, now: number): PinLock {
  const before = lock.lockedUntil > 0 ? 0 : lock.failedTries;
  const failedTries = before + 1;
  return failedTries >= PIN_MAX_TRIES
    ? { failedTries: 0, lockedUntil: now + PIN_LOCK_MS }
    : { failedTries, lockedUntil: 0 };
}
