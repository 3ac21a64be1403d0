// Phones draw alerts natively; only the browser build needs a host for them.
export function WebAlertHost(): null {
  return null;
}

export default WebAlertHost;
