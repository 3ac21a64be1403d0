/*
 * Registers the routes for reading a profile, signing in by password or social token, signing up,
 * signing out and asking for a password reset. Accounts sit in the shared service state and are
 * looked up by normalised email, while sign-in and sign-up end by opening a session and returning
 * its token. Sign-up and social sign-in both build their account with the same helper and then
 * store it themselves. Failures take two forms: thrown service errors carry an HTTP status, while
 * password login and the reset request answer normally with an error field.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SnsLoginBodyRecord } from '../../App/Core/Api/ApiRequestRecords';
import type {
  ForgotPasswordResultRecord,
  LoginResultRecord,
  SessionRecord,
  UserRecord,
} from '../../App/Core/User/UserRecords';
import { hashPassword, verifyPassword } from '../auth/Passwords';
import { requireSession } from '../auth/RequireSession';
import { API_PREFIX } from '../core/RouteConfig';
import { ServiceError } from '../core/ServiceError';
import type { UserEntity } from '../data/ServiceData';
import { userRecord } from '../views/UserViews';
import type { ServiceState } from '../ServiceState';
import { textFields, type IdParams } from './RouteSchemas';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Scans the accounts and compares the stored email as it is, normalising just the wanted one. An
 * account must therefore be stored with a trimmed, lower-case email, as newUser does, or it will
 * not be found.
 */
function userByEmail(state: ServiceState, email: string): UserEntity | undefined {
  const wanted = normalEmail(email);
  return [...state.data.users.values()].find((user) => user.email === wanted);
}

/**
 * Builds the account without storing it; the caller adds it to the users map. The id is 24 hex
 * characters, and a blank name leaves the field out altogether.
 */
function newUser(email: string, name: string): UserEntity {
  return {
    id: randomBytes(12).toString('hex'),
    email: normalEmail(email),
    ...(name.trim() ? { name: name.trim() } : {}),
    social: {},
    myCoupons: [],
    myListings: [],
    usedCoupons: [],
    issuedCodes: {},
  };
}

/** The app's web sign-in stand-in vouches for an address with "web-<service>-token:<email>". */
function socialTokenValid(body: SnsLoginBodyRecord): boolean {
  const prefix = `web-${body.snsType}-token:`;
  return (
    body.accessToken.startsWith(prefix) &&
    normalEmail(body.accessToken.slice(prefix.length)) === normalEmail(body.email)
  );
}

const SNS_FIELDS = textFields(['accessToken', 'email', 'snsType'], [], ['name', 'id']);
/**
 * The inner spread is needed because object spread is shallow: without it, replacing snsType would
 * drop the rules for the other fields. The enum also limits which keys can be written to
 * user.social.
 */
const SNS_LOGIN_BODY = {
  ...SNS_FIELDS,
  properties: {
    ...SNS_FIELDS.properties,
    snsType: { type: 'string', enum: ['facebook', 'google'] },
  },
};

export function registerAccountRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Params: IdParams }>(
    `${API_PREFIX}/user/:id`,
    { config: { operation: 'getUser' } },
    async (request): Promise<UserRecord> => {
      const { user } = requireSession(state, request);
      // The id is compared with the session's user and never looked up, so an unknown id and
      // another person's id get the same 403.
      if (request.params.id !== user.id)
        throw new ServiceError(403, 'You can only read your own profile.');
      return userRecord(user);
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    `${API_PREFIX}/login`,
    { config: { operation: 'login' }, schema: { body: textFields(['email', 'password']) } },
    async (request): Promise<LoginResultRecord> => {
      const user = userByEmail(state, request.body.email);
      // The same refusal for an unknown address and a wrong password.
      const accepted = user?.password
        ? await verifyPassword(request.body.password, user.password)
        : false;
      // An account created through social sign-in has no password and is refused here too.
      if (!user || !accepted) return { error: 'Incorrect email or password.' };
      return { authToken: state.sessions.open(user.id), userId: user.id };
    },
  );

  app.post(`${API_PREFIX}/logout`, { config: { operation: 'logout' } }, async (request) => {
    const { token } = requireSession(state, request);
    state.sessions.close(token);
    return { message: 'You have been logged out.' };
  });

  app.post<{ Body: SnsLoginBodyRecord }>(
    `${API_PREFIX}/sns/login`,
    { config: { operation: 'snsLogin' }, schema: { body: SNS_LOGIN_BODY } },
    async (request): Promise<SessionRecord> => {
      const body = request.body;
      if (!socialTokenValid(body))
        throw new ServiceError(401, 'The social sign-in could not be verified.');
      // An address has one account however its owner signs in: an existing one is reused and gains
      // the social id below.
      let user = userByEmail(state, body.email);
      if (!user) {
        if (!EMAIL_PATTERN.test(normalEmail(body.email)))
          throw new ServiceError(400, 'Please enter a valid email.');
        user = newUser(body.email, body.name ?? '');
        state.data.users.set(user.id, user);
      }
      user.social[body.snsType] = body.id ?? '';
      return { authToken: state.sessions.open(user.id), user: userRecord(user) };
    },
  );

  app.post<{ Body: { email: string; password: string; name: string } }>(
    `${API_PREFIX}/users`,
    {
      config: { operation: 'signup' },
      schema: { body: textFields(['email', 'password', 'name']) },
    },
    async (request): Promise<SessionRecord> => {
      const { email, password, name } = request.body;
      if (!EMAIL_PATTERN.test(normalEmail(email)))
        throw new ServiceError(400, 'Please enter a valid email.');
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw new ServiceError(
          400,
          `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`,
        );
      }
      if (userByEmail(state, email))
        throw new ServiceError(409, 'This email is already registered.');
      // The hash is added over the new account, so the plain password is not kept on it.
      const user = { ...newUser(email, name), password: await hashPassword(password) };
      // Another sign-up may have taken the address while the password was hashed.
      if (userByEmail(state, email))
        throw new ServiceError(409, 'This email is already registered.');
      // Nothing is awaited between the second check and this write, so no other request can take
      // the address in between.
      state.data.users.set(user.id, user);
      return { authToken: state.sessions.open(user.id), user: userRecord(user) };
    },
  );

  app.post<{ Body: { email: string } }>(
    `${API_PREFIX}/user/forgot-password`,
    { config: { operation: 'forgotPassword' }, schema: { body: textFields(['email']) } },
    async (request): Promise<ForgotPasswordResultRecord> =>
      userByEmail(state, request.body.email)
        ? { successMessage: 'We have sent you an email with a link to reset your password.' }
        : { error: 'There is no account with this email.' },
  );
}
