import type { LinkOpener } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeLinkOpener extends RecordingDouble<keyof LinkOpener> implements LinkOpener {
  /** What `canOpenURL` answers, for every address or per address. */
  canOpen: boolean | ((url: string) => boolean) = true;
  /** The addresses opened, in order. */
  readonly opened: string[] = [];

  canOpenURL = (url: string) =>
    this.answer('canOpenURL', [url], () =>
      typeof this.canOpen === 'function' ? this.canOpen(url) : this.canOpen,
    );

  openURL = (url: string) =>
    this.answer('openURL', [url], () => {
      this.opened.push(url);
    });
}
