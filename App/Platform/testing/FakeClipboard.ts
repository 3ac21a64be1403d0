/*
 * Keeps the last text copied in memory; a scheduled failure leaves the earlier text in place.
 */
import type { Clipboard } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export class FakeClipboard extends RecordingDouble<keyof Clipboard> implements Clipboard {
  text: string | null = null;

  setString = (text: string) =>
    this.answer('setString', [text], () => {
      this.text = text;
    });
}
