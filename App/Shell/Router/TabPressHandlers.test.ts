/*
 * Presses one tab button at a time and compares what it sets off, in order, with an expected list.
 * Navigation calls, analytics events, dispatched actions and the after-login call all write to one
 * shared timeline, so a swapped order fails as surely as a missing step. A press starts by
 * emptying that timeline and installing port doubles, and the ports are reset after each case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import type { TabKey } from './RouteKeys';
import { tabPressHandlers } from './TabPressHandlers';

let timeline: string[];

/**
 * Payload field names are dropped and values written as JSON, so a payload whose one field holds
 * "cars" reads CHANGE_FEATURES_TAB "cars".
 */
function describeAction({ type, ...payload }: UnknownAction): string {
  return [type, ...Object.values(payload).map((value) => JSON.stringify(value))].join(' ');
}

function press(key: TabKey, loggedIn: boolean): string[] {
  timeline = [];
  const doubles = installTestPorts();
  const { navigator, analytics } = doubles;
  navigator.show = (target) => void timeline.push(`show ${target}`);
  navigator.refresh = (target, params) =>
    void timeline.push(`refresh ${target} ${JSON.stringify(params)}`);
  // The push happens during the call, since an async function runs synchronously up to its first
  // await.
  analytics.logEvent = async (name) => void timeline.push(`event ${name}`);
  const dispatch = ((action: UnknownAction) => {
    timeline.push(describeAction(action));
    return action;
  }) as Dispatch;
  const setAfterLoginAction = (action: object) =>
    void timeline.push(`afterLogin ${JSON.stringify(action)}`);
  tabPressHandlers(dispatch, () => ({ loggedIn, setAfterLoginAction }))[key]();
  return timeline;
}

afterEach(resetPorts);

describe('tab presses', () => {
  it.each<[TabKey, boolean, string[]]>([
    ['listings', false, ['event TAP_TO_LISTING', 'CHANGE_FEATURES_TAB "cars"', 'show listings']],
    ['coupons', true, ['event TAP_TO_COUPON', 'CHANGE_FEATURES_TAB "coupons"', 'show coupons']],
    [
      'saved',
      true,
      ['MY_LISTINGS_REQUEST', 'MY_COUPONS_REQUEST', 'CHANGE_SAVED_TAB ""', 'show saved'],
    ],
    ['saved', false, ['afterLogin {"action":"saved"}', 'show login']],
    ['more', false, ['refresh drawer {"open":true}']],
    ['sellmycar', true, ['CHANGE_PAGE "sellmycar"', 'show sellmycar']],
    ['carsiamselling', false, ['CHANGE_PAGE "carsiamselling"', 'show carsiamselling']],
    ['myinfo', true, ['CHANGE_PAGE "myinfo"', 'show myinfo']],
  ])('%s (signed in: %s) runs its steps in order', (key, loggedIn, steps) => {
    expect(press(key, loggedIn)).toEqual(steps);
  });
});
