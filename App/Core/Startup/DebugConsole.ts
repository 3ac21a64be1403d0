// The development console hook. Release builds install a stub that swallows everything,
// so code may report to it unconditionally.

type DebugOperation = (...args: unknown[]) => boolean;

export interface DebugConsole {
  log: DebugOperation;
  warn: DebugOperation;
  error: DebugOperation;
  display: DebugOperation;
  image: DebugOperation;
}

const swallow: DebugOperation = () => false;

export const debugConsoleStub: DebugConsole = {
  log: swallow,
  warn: swallow,
  error: swallow,
  display: swallow,
  image: swallow,
};

let current: DebugConsole = debugConsoleStub;

export function installDebugConsole(replacement: DebugConsole = debugConsoleStub): void {
  current = replacement;
}

export function debugConsole(): DebugConsole {
  return current;
}
