/*
 * Registers the control paths through which tests read the request log, set and clear faults,
 * change the system check and reset the service. Each handler works directly on the shared service
 * state, so a change affects the requests that follow. Operation names are checked against the
 * known list before they reach the log or the faults.
 */
import type { FastifyInstance } from 'fastify';

import { cloneJson } from '../core/cloneJson';
import { ServiceError } from '../core/ServiceError';
import { parseFault } from '../control/Faults';
import { OPERATIONS, isOperation } from '../control/Operations';
import { patchSystemCheck } from '../control/SystemCheckState';
import { queryText } from '../search/QueryValues';
import type { ServiceState } from '../ServiceState';

export const CONTROL_PREFIX = '/__control';

function operationParam(name: string): string {
  if (!isOperation(name)) throw new ServiceError(404, `Unknown operation "${name}".`);
  return name;
}

/** The test interface: paths the app never uses, no API key (the service listens on loopback only). */
export function registerControlRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

  app.get(`${CONTROL_PREFIX}/operations`, async () => ({ operations: OPERATIONS }));

  app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
    // An empty operation lists the whole log. A misspelt name gets a 404 instead of an empty list
    // that could pass for "no requests".
    const operation = queryText((request.query as Record<string, unknown>).operation);
    return { requests: state.log.list(operation === '' ? undefined : operationParam(operation)) };
  });

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    state.log.clear();
    return { cleared: true };
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => ({ faults: state.faults.list() }));

  app.put<{ Params: { operation: string } }>(
    `${CONTROL_PREFIX}/faults/:operation`,
    async (request) => {
      // The name is checked before the body, so an unknown operation answers 404 whatever was
      // sent. A body that parseFault refuses leaves the fault already set in place.
      const operation = operationParam(request.params.operation);
      const fault = parseFault(request.body);
      state.faults.set(operation, fault);
      return { operation, fault };
    },
  );

  app.delete<{ Params: { operation: string } }>(
    `${CONTROL_PREFIX}/faults/:operation`,
    async (request) => {
      state.faults.clear(operationParam(request.params.operation));
      return { faults: state.faults.list() };
    },
  );

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    state.faults.clear();
    return { faults: {} };
  });

  app.get(`${CONTROL_PREFIX}/system-check`, async () => cloneJson(state.systemCheck));

  app.put(`${CONTROL_PREFIX}/system-check`, async (request) => {
    // The new state is assigned once the patch has succeeded; a refused body throws first and
    // leaves the old state as it was.
    state.systemCheck = patchSystemCheck(state.systemCheck, request.body);
    return cloneJson(state.systemCheck);
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    // Awaited so that the caller can rely on the reset being finished when the answer arrives.
    await state.reset();
    return { reset: true };
  });
}
