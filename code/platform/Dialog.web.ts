import {CONFIRM_TEXT, type AlertButton} from './Dialog.types';
import {enqueueDialog} from './overlayStore.web';

export type {AlertButton} from './Dialog.types';

/**
 * A modal dialog drawn by PlatformHost. Several alerts wait in line and show one
 * after another; without buttons the dialog offers a single "确定".
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons !== undefined && buttons.length > 0 ? [...buttons] : [{text: CONFIRM_TEXT}];
  enqueueDialog(title, message, given);
}
