import type { UnknownAction } from '@reduxjs/toolkit';

import type { TestPorts } from '../../Platform/testing';

/** "TYPE payload…", each payload value as JSON. */
export function describeAction({ type, ...payload }: UnknownAction): string {
  return [type, ...Object.values(payload).map((value) => JSON.stringify(value))].join(' ');
}

/**
 * Makes the navigator and analytics doubles write each call into `timeline`, so a test can
 * check navigation, events and (with `describeAction` as the store's `onAction`) dispatches
 * in the order they happened.
 */
export function traceOrder(ports: TestPorts, timeline: string[]): void {
  const { navigator, analytics } = ports;
  const { show, back, refresh } = navigator;
  navigator.show = (key, params) => {
    timeline.push(`show ${key}`);
    show(key, params);
  };
  navigator.back = () => {
    timeline.push('back');
    back();
  };
  navigator.refresh = (key, params) => {
    timeline.push(`refresh ${key} ${JSON.stringify(params)}`);
    refresh(key, params);
  };
  const { logEvent } = analytics;
  analytics.logEvent = (name, params) => {
    timeline.push(`event ${name}`);
    return logEvent(name, params);
  };
}
