/*
 * Builds the default system check and applies partial changes to one. A patch goes field by field
 * through small readers that share one rule: an absent value keeps the current one, a value of the
 * wrong type throws a 400 naming the field. Nothing is stored here; the caller keeps the record
 * that comes back.
 */
import type {
  PlatformVersionRecord,
  SystemCheckRecord,
} from '../../App/Core/System/SearchOptionRecords';
import { ServiceError } from '../core/ServiceError';
import { ORIGIN } from '../data/ServiceData';

export function defaultSystemCheck(): SystemCheckRecord {
  // ORIGIN is a marker inside stored addresses; it is replaced by the address the client used when
  // the answer is sent.
  const platform = (store: string): PlatformVersionRecord => ({
    upgrade: false,
    url: `${ORIGIN}/web/store?platform=${store}`,
    minimumVersion: '2.0.0',
  });
  return {
    maintenance: false,
    ios: platform('ios'),
    android: platform('android'),
    tryOldLogin: false,
  };
}

/**
 * Only `undefined` counts as absent: null, 0 or "true" are refused, not converted.
 */
function flag(value: unknown, name: string, current: boolean): boolean {
  if (value === undefined) return current;
  if (typeof value !== 'boolean') throw new ServiceError(400, `${name} must be true or false.`);
  return value;
}

function text(value: unknown, name: string, current: string): string {
  if (value === undefined) return current;
  if (typeof value !== 'string') throw new ServiceError(400, `${name} must be a text.`);
  return value;
}

function platform(
  value: unknown,
  name: string,
  current: PlatformVersionRecord,
): PlatformVersionRecord {
  if (value === undefined) return current;
  if (value === null || typeof value !== 'object')
    throw new ServiceError(400, `${name} must be an object.`);
  const patch = value as Record<string, unknown>;
  // Merges one level down: { ios: { upgrade: true } } keeps the current url and minimumVersion,
  // and a bad value is reported as "ios.upgrade".
  return {
    upgrade: flag(patch.upgrade, `${name}.upgrade`, current.upgrade),
    url: text(patch.url, `${name}.url`, current.url),
    minimumVersion: text(patch.minimumVersion, `${name}.minimumVersion`, current.minimumVersion),
  };
}

/** Fields given in the patch replace the current ones; the rest stay. */
export function patchSystemCheck(current: SystemCheckRecord, input: unknown): SystemCheckRecord {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new ServiceError(400, 'The system check is a JSON object.');
  }
  const patch = input as Record<string, unknown>;
  // A fresh record is built and `current` is never written to, so a throw at any field leaves the
  // old state whole.
  return {
    maintenance: flag(patch.maintenance, 'maintenance', current.maintenance),
    ios: platform(patch.ios, 'ios', current.ios),
    android: platform(patch.android, 'android', current.android),
    tryOldLogin: flag(patch.tryOldLogin, 'tryOldLogin', current.tryOldLogin),
  };
}
