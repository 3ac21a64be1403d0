import type { AlertButton, Alerts } from '../PortTypes';
import { RecordingDouble } from './RecordingDouble';

export interface ShownAlert {
  title: string;
  message?: string;
  /** The buttons shown: an alert raised without any shows "OK". */
  buttons: AlertButton[];
}

export class FakeAlerts extends RecordingDouble<keyof Alerts> implements Alerts {
  readonly shown: ShownAlert[] = [];

  alert = (...args: [title: string, message?: string, buttons?: AlertButton[]]): void => {
    this.record('alert', args);
    const [title, message, buttons] = args;
    this.shown.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    });
  };

  last = (): ShownAlert | undefined => this.shown[this.shown.length - 1];

  /** Presses a button of the latest alert, by its text or its index. */
  press = (button: string | number = 0): void => {
    const alert = this.last();
    if (!alert) throw new Error('No alert is shown');
    const pressed =
      typeof button === 'number'
        ? alert.buttons[button]
        : alert.buttons.find((candidate) => candidate.text === button);
    if (!pressed) throw new Error(`The alert "${alert.title}" has no button ${String(button)}`);
    pressed.onPress?.();
  };
}
