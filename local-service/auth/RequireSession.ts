/*
 * Finds the user behind a request: requireSession reads the two headers, and sessionFor matches
 * them against the open sessions and the user data, throwing a 401 when they don't fit.
 */
import type { FastifyRequest } from 'fastify';

import { ServiceError } from '../core/ServiceError';
import type { UserEntity } from '../data/ServiceData';
import type { ServiceState } from '../ServiceState';

/**
 * Node stores header names in lower case, so the name must be passed that way. A missing header
 * gives ''.
 */
export function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

export interface Session {
  user: UserEntity;
  token: string;
}

/** The user of the signed-in call, from "X-User-Id" and "X-Auth-Token"; 401 when either is missing or wrong. */
export function requireSession(state: ServiceState, request: FastifyRequest): Session {
  const userId = headerText(request, 'x-user-id');
  const token = headerText(request, 'x-auth-token');
  if (userId === '' || token === '') {
    throw new ServiceError(401, 'Please log in: this request needs X-User-Id and X-Auth-Token.');
  }
  return sessionFor(state, userId, token);
}

export function sessionFor(state: ServiceState, userId: string, token: string): Session {
  // An unknown token gives null, which equals no id. A valid token whose user is no longer in the
  // data is refused too.
  const user =
    state.sessions.userIdFor(token) === userId ? state.data.users.get(userId) : undefined;
  if (!user) throw new ServiceError(401, 'Your session has ended. Please log in again.');
  return { user, token };
}
