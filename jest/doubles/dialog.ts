import {CONFIRM_TEXT, type AlertButton, type AlertOptions} from '../../code/platform/Dialog.types';
import {inAct} from './act';

export type {AlertButton, AlertOptions} from '../../code/platform/Dialog.types';

export interface AlertRecord {
  title: string;
  message?: string;
  /** The buttons as the caller gave them (none: the platform's own "确定"). */
  buttons: AlertButton[];
  /** Present when a tap outside it, or the back button, dismisses it. */
  cancelable?: true;
  /** False once one of its buttons was pressed, or it was dismissed. */
  open: boolean;
}

let shown: AlertRecord[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  shown.push({
    title,
    message,
    buttons: buttons ? [...buttons] : [],
    ...(options?.cancelable === true ? {cancelable: true} : {}),
    open: true,
  });
}

/** Every alert shown since the test began, oldest first. */
export function alerts(): AlertRecord[] {
  return shown.slice();
}

/**
 * Presses the button with this text on the newest alert still open: it closes and
 * then the button's onPress runs. An alert without buttons offers "确定".
 */
export function pressAlertButton(text: string): void {
  const open = shown.filter(a => a.open);
  const alert = open[open.length - 1];
  if (alert === undefined) {
    throw new Error(`pressAlertButton("${text}"): no alert is open (shown: ${describe(shown)})`);
  }
  const offered = alert.buttons.length > 0 ? alert.buttons : [{text: CONFIRM_TEXT}];
  const button = offered.find(b => b.text === text);
  if (button === undefined) {
    throw new Error(
      `pressAlertButton("${text}"): the newest alert "${alert.title}" has the buttons ${offered.map(b => `"${b.text}"`).join(', ')}`,
    );
  }
  alert.open = false;
  inAct(() => button.onPress?.());
}

/**
 * A tap outside the newest alert still open: a cancelable one closes as if its
 * "cancel" button was pressed; any other stays, and this throws.
 */
export function dismissAlert(): void {
  const open = shown.filter(a => a.open);
  const alert = open[open.length - 1];
  if (alert === undefined || alert.cancelable !== true) {
    throw new Error(`dismissAlert(): ${alert === undefined ? 'no alert is open' : `"${alert.title}" is not cancelable`}`);
  }
  alert.open = false;
  inAct(() => alert.buttons.find(b => b.style === 'cancel')?.onPress?.());
}

export function clearAlerts(): void {
  shown = [];
}

function describe(list: AlertRecord[]): string {
  return list.length === 0 ? 'none' : list.map(a => `"${a.title}"`).join(', ');
}
