import { isDeclaredLink, type LinkPlatform } from '../LinkQueries';
import type { LinkOpener } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeLinkOpener extends RecordingDouble<keyof LinkOpener> implements LinkOpener {
  /** The phone the double stands for: its declared link queries decide `canOpenURL`. */
  platform: LinkPlatform = 'android';
  /**
   * What `canOpenURL` answers, for every address or per address. By default a phone with an
   * app for every kind of link, which still answers no for a scheme the app did not declare.
   */
  canOpen: boolean | ((url: string) => boolean) = (url) => isDeclaredLink(url, this.platform);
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
