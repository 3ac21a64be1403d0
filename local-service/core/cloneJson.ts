/** A deep copy of a JSON value (works in every test environment, unlike structuredClone under jsdom). */
export function cloneJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
