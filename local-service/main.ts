/*
 * Starts the local service from environment settings: they are read and checked first, then the
 * service is created and listens on the loopback address. A bad setting therefore ends the process
 * with code 1 before any port is opened.
 */
import { createService } from './createService';
import { DEFAULT_API_KEY, DEFAULT_CLOUD_NAME } from './ServiceState';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8321;

function portSetting(value: string | undefined): number {
  // Empty is handled before the conversion because `Number('')` is 0, which passes the check below
  // and asks the system for any free port.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ROVANTA_SERVICE_PORT must be a port number, not "${value}"`);
  }
  return port;
}

/** Unset or empty: the seed's own count; the service checks the range. */
function countSetting(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const count = Number(value);
  // Refuses fractions such as "12.5" as well as text, which converts to NaN.
  if (!Number.isInteger(count)) {
    throw new Error(`${name} must be a whole number, not "${value}"`);
  }
  return count;
}

async function main(): Promise<void> {
  const port = portSetting(process.env.ROVANTA_SERVICE_PORT);
  const cloudName = process.env.ROVANTA_CLOUD_NAME || DEFAULT_CLOUD_NAME;
  const service = await createService({
    apiKey: process.env.ROVANTA_API_KEY || DEFAULT_API_KEY,
    cloudName,
    publicBaseUrl: process.env.ROVANTA_SERVICE_PUBLIC_URL || undefined,
    carCount: countSetting('ROVANTA_CAR_COUNT', process.env.ROVANTA_CAR_COUNT),
    couponCount: countSetting('ROVANTA_COUPON_COUNT', process.env.ROVANTA_COUPON_COUNT),
    logRequests: process.env.ROVANTA_SERVICE_QUIET !== '1',
  });
  await service.listen({ host: HOST, port });
  // Read after `listen`, as with port 0 the real number is known only then.
  const address = service.server.address();
  const origin = `http://${HOST}:${typeof address === 'object' && address ? address.port : port}`;
  // main.test.ts finds the address by matching this line, so keep its wording.
  console.log(`Rovanta local service listening on ${origin}`);
  console.log(
    `  API: ${origin}/api/   images: ${origin}/images/, ${origin}/cdn/${cloudName}/   pages: ${origin}/web/`,
  );

  // Exits with 0 even if closing fails. Because of `once`, a second signal of the same kind meets
  // Node's default and ends the process at once.
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
