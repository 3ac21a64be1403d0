/**
 * Loads a module afresh, as a new page or a new start of the app would. `load` requires it
 * (`() => jest.requireActual<typeof import('./X')>('./X')`) from the test file.
 */
export function loadFresh<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
