/*
 * Runs StartRequests with a dispatch that records each action, and compares the recorded types in
 * order for both persistence settings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import PersistenceSettings from '../Config/PersistenceSettings';
import StartRequests from './StartRequests';

// The flag sits on a shared settings object, so the true of the last row would otherwise outlive
// its test.
afterEach(() => {
  PersistenceSettings.active = false;
});

describe('start requests', () => {
  it.each([
    [false, ['SYSTEM_CHECK_REQUEST', 'SEARCH_OPTIONS_REQUEST']],
    // The persistence service's start-up action sends them once the saved state is back.
    [true, []],
  ])('with persistence active %s dispatch %j, in that order', (active, types) => {
    PersistenceSettings.active = active;
    const dispatched: UnknownAction[] = [];
    StartRequests((action) => {
      dispatched.push(action);
      return action;
    });
    expect(dispatched.map((action) => action.type)).toEqual(types);
  });
});
