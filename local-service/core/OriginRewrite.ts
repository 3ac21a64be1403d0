import type { FastifyRequest } from 'fastify';

import { ORIGIN } from '../data/ServiceData';

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The base the client reached the service at; an odd Host header falls back to the loopback address. */
export function originOf(
  request: FastifyRequest,
  publicBaseUrl: string | null,
  port: number,
): string {
  if (publicBaseUrl) return publicBaseUrl;
  const host = request.headers.host;
  return `http://${host && HOST.test(host) ? host : `127.0.0.1:${port}`}`;
}

/** A copy of an answer with every stored address made absolute. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.includes(ORIGIN) ? value.split(ORIGIN).join(origin) : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}
