import type { KeyboardDoneButtonProps } from './KeyboardDoneButtonProps';

export type { KeyboardDoneButtonProps } from './KeyboardDoneButtonProps';

/** The keyboard's own keys close it on these platforms: no bar. */
export default function KeyboardDoneButton(_props: KeyboardDoneButtonProps) {
  return null;
}
