import type { AlertButton } from './PortTypes';

export interface WebAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// An alert without buttons still needs one to be closed, as on the phones.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

const waiting: WebAlert[] = [];
const listeners = new Set<() => void>();
let lastId = 0;

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** The alerts of the browser build: shown one at a time, in the order raised. */
export const webAlertStore = {
  current: (): WebAlert | null => waiting[0] ?? null,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  show: (title: string, message?: string, buttons?: AlertButton[]): void => {
    lastId += 1;
    waiting.push({
      id: lastId,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    });
    changed();
  },
  /** Closes the alert `id` and then runs the pressed button's handler. */
  press: (id: number, index: number): void => {
    const alert = waiting[0];
    if (!alert || alert.id !== id) return;
    waiting.shift();
    changed();
    alert.buttons[index]?.onPress?.();
  },
};
