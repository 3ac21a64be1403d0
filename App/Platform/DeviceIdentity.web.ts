import type { DeviceIdentity } from './PortTypes';

// A random id for this browser; it identifies the browser to analytics and guards nothing.
const STORAGE_KEY = 'RovantaDeviceId';

let known: string | null = null;

function newId(): string {
  const crypto = globalThis.crypto;
  if (crypto && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function readStored(): string | null {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

function writeStored(id: string): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, id);
  } catch {
    // Storage refused (private mode, quota): the id still holds for this page.
  }
}

export const deviceIdentity: DeviceIdentity = {
  getUniqueId: async () => {
    if (known) return known;
    const stored = readStored();
    known = stored ?? newId();
    if (!stored) writeStored(known);
    return known;
  },
};
