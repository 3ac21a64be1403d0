import type { OperationName } from '../control/Operations';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Names the route for the request log and the control interface's faults. */
    operation?: OperationName;
  }
}

export const API_PREFIX = '/api';
