import { ports } from '../../Platform/Ports';

export const COPIED_MESSAGE = 'Copied to clipboard';

/** Puts the text on the clipboard, then says so; a failed copy says nothing. */
export default function copyToClipboard(text: string): void {
  const { clipboard } = ports();
  Promise.resolve()
    .then(() => clipboard.setString(text))
    .then(
      () => ports().alerts.alert(COPIED_MESSAGE),
      () => undefined,
    );
}
