/*
 * Checks which kinds of build keep a plain http address of the machine itself and which ask for it
 * over https. The kind is fixed by flags read at module load, so `secureImageUrlOf` sets them,
 * loads a new copy of the module and restores them before the returned function is called.
 */
import { loadFresh } from '../../Platform/testing/loadFresh';

type DevFlagHost = typeof globalThis & { __DEV__: boolean };

/** The helper as a build of the given kind has it: the flags are read when the app loads. */
function secureImageUrlOf(dev: boolean, testHooks: string | undefined, localService?: string) {
  const host = globalThis as DevFlagHost;
  const wasDev = host.__DEV__;
  const hadHooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
  const hadLocal = process.env.EXPO_PUBLIC_LOCAL_SERVICE;
  host.__DEV__ = dev;
  // An absent flag is deleted rather than assigned undefined, because Node's `process.env` turns
  // assigned values into strings.
  if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  if (localService === undefined) delete process.env.EXPO_PUBLIC_LOCAL_SERVICE;
  else process.env.EXPO_PUBLIC_LOCAL_SERVICE = localService;
  // The loaded copy keeps the flags it started with, so restoring them does not change its
  // answers. Doing so in `finally` also covers a load that throws, which would otherwise leave the
  // flags set for later tests.
  try {
    return loadFresh(() =>
      jest.requireActual<typeof import('./secureImageUrl')>('./secureImageUrl'),
    ).default;
  } finally {
    host.__DEV__ = wasDev;
    if (hadHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = hadHooks;
    if (hadLocal === undefined) delete process.env.EXPO_PUBLIC_LOCAL_SERVICE;
    else process.env.EXPO_PUBLIC_LOCAL_SERVICE = hadLocal;
  }
}

const LOCAL = 'http://127.0.0.1:8321/images/ad.png';

describe('secureImageUrl by kind of build', () => {
  // The local-service row has development and hooks off, so that flag alone is enough to keep the
  // address. The last row shows that the value 'true' does not switch the hooks on.
  it.each<[string, boolean, string | undefined, string | undefined, string]>([
    ['a development build', true, undefined, undefined, LOCAL],
    ['an end-to-end build', false, '1', '1', LOCAL],
    ['a release build of `npm start`, against the local service', false, undefined, '1', LOCAL],
    ['a release build', false, undefined, undefined, 'https://127.0.0.1:8321/images/ad.png'],
    [
      'a release build with the hooks flag at another value',
      false,
      'true',
      undefined,
      'https://127.0.0.1:8321/images/ad.png',
    ],
  ])(
    '%s (development %p, hooks %p, local service %p) gives the local address as %p',
    (_kind, dev, testHooks, localService, expected) => {
      expect(secureImageUrlOf(dev, testHooks, localService)(LOCAL)).toBe(expected);
    },
  );

  it.each([
    [true, undefined],
    [false, '1'],
    [false, undefined],
  ])('asks for any other address over https (development %p, hooks %p)', (dev, testHooks) => {
    const secureImageUrl = secureImageUrlOf(dev, testHooks);
    expect(secureImageUrl('http://cdn.example/ad.png')).toBe('https://cdn.example/ad.png');
    // This host only begins like a loopback name. The pattern wants a port, a slash or the end
    // right after `localhost`, so the address becomes https even in a development build.
    expect(secureImageUrl('http://localhost.example/ad.png')).toBe(
      'https://localhost.example/ad.png',
    );
  });
});
