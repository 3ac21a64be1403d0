// Lets the app's store run in plain Node: packages that only load inside React Native (or a
// browser) are replaced by an inert stand-in. Only the store's code runs here; nothing renders.
import Module from 'node:module';

const NATIVE_ONLY =
  /^(react-native($|\/|-)|@react-native|@react-native-|expo($|-|\/)|@expo\/|@react-navigation\/|@shopify\/|react-native-)/;

/** Anything read from it is callable and yields the stand-in again; as a value it is 0 or "". */
function inert(): unknown {
  const target = function stub() {
    return undefined;
  };
  const proxy: unknown = new Proxy(target, {
    get: (_t, key) => {
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '');
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
    // tsx's namespace import copies own keys onto an object with this prototype: being its own
    // prototype, the stand-in answers the names it does not own too (`X.Orientation.PORTRAIT_UP`).
    getPrototypeOf: () => proxy as object,
  });
  return proxy;
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

export function installNodeStubs(): void {
  // A release build's value of the bundler's global.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const host = Module as unknown as { _load: Loader };
  const load = host._load;
  const stub = inert();
  host._load = function loadOrStub(request, parent, isMain) {
    if (NATIVE_ONLY.test(request)) return stub;
    return load.call(this, request, parent, isMain);
  };
}
