import {CONFIRM_TEXT, type AlertButton} from '../../code/platform/Dialog.types';
import {inAct} from './act';

export type {AlertButton} from '../../code/platform/Dialog.types';

export interface AlertRecord {
  title: string;
  message?: string;
  /** The buttons as the caller gave them (none: the platform's own "确定"). */
  buttons: AlertButton[];
  /** False once one of its buttons was pressed. */
  open: boolean;
}

let shown: AlertRecord[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({title, message, buttons: buttons ? [...buttons] : [], open: true});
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

export function clearAlerts(): void {
  shown = [];
}

function describe(list: AlertRecord[]): string {
  return list.length === 0 ? 'none' : list.map(a => `"${a.title}"`).join(', ');
}
