// Fixed local addresses. `npm start` and the end-to-end run use different ports so both can run at once.
export const HOST = '127.0.0.1';

export const START_PORTS = { web: 8080, service: 8321 };
// E2E_PORT_BASE moves both end-to-end ports, so two work trees can run their tests side by side.
const e2eBase = Number(process.env.E2E_PORT_BASE) || 8420;
export const E2E_PORTS = { web: e2eBase, service: e2eBase + 1 };
// BENCH_PORT_BASE does the same for the bench.
const benchBase = Number(process.env.BENCH_PORT_BASE) || 8520;
// Beside the release build and its service: the floor app, and the scroll build (with test hooks)
// with a service of its own that holds the larger seed.
export const BENCH_PORTS = {
  web: benchBase,
  service: benchBase + 1,
  floor: benchBase + 2,
  scrollWeb: benchBase + 3,
  scrollService: benchBase + 4,
};

/** The build settings that point a web build at a local service. */
export function localBuildEnv(servicePort: number): Record<string, string> {
  const service = `http://${HOST}:${servicePort}`;
  return {
    EXPO_PUBLIC_API_END_POINT: `${service}/api/`,
    EXPO_PUBLIC_WEB_URL: `${service}/web/`,
    EXPO_PUBLIC_IMAGE_DELIVERY_HOST: `${service}/cdn`,
    EXPO_PUBLIC_LOCAL_SERVICE: '1',
  };
}

export const EXPO_CLI_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
