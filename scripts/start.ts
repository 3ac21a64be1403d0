/*
 * Builds the web export with the service's port in its settings, starts the service, then serves
 * the export until a signal arrives. A failure on the way ends the process with code 1.
 */
import { exportWeb } from './exportWeb';
import { startLocalService } from './localService';
import { HOST, START_PORTS } from './ports';
import { serveStatic } from './staticServer';

async function main() {
  const { web, service } = START_PORTS;
  exportWeb('dist', service);
  const child = await startLocalService(service);
  await serveStatic('dist', web);
  console.log(`\nRovanta is running: open http://${HOST}:${web}`);
  if (child) console.log(`The local marketplace service answers on http://${HOST}:${service}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    // The service is null when its entry file does not exist.
    child?.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
