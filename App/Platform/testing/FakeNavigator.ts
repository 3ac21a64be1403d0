/*
 * Records navigation requests without moving anywhere; rest arguments keep an omitted `params`
 * out, so `show('login')` records one argument.
 */
import type { RouteNavigator, RouteParams } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeNavigator extends RecordingDouble<keyof RouteNavigator> implements RouteNavigator {
  show = (...args: [key: string, params?: RouteParams]): void => this.record('show', args);

  back = (): void => this.record('back', []);

  refresh = (...args: [key: string, params: Record<string, unknown>]): void =>
    this.record('refresh', args);
}
