import {CONFIRM_TEXT, type AlertButton, type AlertOptions} from './Dialog.types';
import {enqueueDialog} from './overlayStore.web';

export type {AlertButton, AlertOptions} from './Dialog.types';

/**
 * A modal dialog drawn by PlatformHost. Several alerts wait in line and show one
 * after another; without buttons the dialog offers a single "确定". A cancelable
 * one also closes on a tap on its backdrop or the back button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const given = buttons !== undefined && buttons.length > 0 ? [...buttons] : [{text: CONFIRM_TEXT}];
  enqueueDialog(title, message, given, options?.cancelable === true);
}
