/*
 * Checks that the browser's device id survives from one page load to the next through
 * `localStorage`, and holds within one load when storage fails. The module remembers its id in a
 * variable, so each fresh load plays a new visit that has to go back to storage.
 */
import type { DeviceIdentity } from './PortTypes';
import { loadFresh } from './testing/loadFresh';

const host = globalThis as { localStorage?: Partial<Storage> };

function loadWebIdentity(): DeviceIdentity {
  return loadFresh(() =>
    jest.requireActual<typeof import('./DeviceIdentity.web')>('./DeviceIdentity.web'),
  ).deviceIdentity;
}

afterEach(() => {
  delete host.localStorage;
});

describe('the device id in the browser', () => {
  it('is made once and kept under "RovantaDeviceId" for later visits', async () => {
    const saved = new Map<string, string>();
    host.localStorage = {
      getItem: (key) => saved.get(key) ?? null,
      setItem: (key, value) => void saved.set(key, value),
    };
    const id = await loadWebIdentity().getUniqueId();
    expect(id).toMatch(/\S{8,}/);
    expect(saved.get('RovantaDeviceId')).toBe(id);
    // The second load shares nothing with the first but `saved`, so an equal id must have been
    // read back.
    await expect(loadWebIdentity().getUniqueId()).resolves.toBe(id);
  });

  it('stays the same within the page when the browser refuses storage', async () => {
    host.localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const identity = loadWebIdentity();
    const id = await identity.getUniqueId();
    await expect(identity.getUniqueId()).resolves.toBe(id);
    // A new load has neither the remembered id nor a stored one, so it makes another.
    await expect(loadWebIdentity().getUniqueId()).resolves.not.toBe(id);
  });
});
