/* eslint-disable @typescript-eslint/no-require-imports -- the root view module initialises analytics when loaded */
import { installTestPorts } from '../../Platform/testing';

it('initialises the analytics client, with debug off, when the root view module loads', () => {
  const ports = installTestPorts();
  require('./AppRootView');
  expect(ports.analytics.calls[0]).toEqual({ method: 'init', args: [{ debug: false }] });
});
