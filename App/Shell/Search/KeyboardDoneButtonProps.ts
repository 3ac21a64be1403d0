export interface KeyboardDoneButtonProps {
  /** The button's label. */
  text?: string;
  /** Called after the keyboard is dismissed. */
  onDone?: () => void;
}
