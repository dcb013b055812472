import {Alert} from 'react-native';
import type {AlertButton, AlertOptions} from './Dialog.types';

export type {AlertButton, AlertOptions} from './Dialog.types';

/**
 * A system alert. Without buttons the platform adds its own single confirming
 * button; with buttons they appear in the order given. A cancelable alert goes
 * away on a tap outside it or the back button, as its "cancel" button would.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const cancelable =
    options?.cancelable === true ? {cancelable: true, onDismiss: buttons?.find(b => b.style === 'cancel')?.onPress} : undefined;
  if (buttons === undefined || buttons.length === 0) {
    Alert.alert(title, message, undefined, cancelable);
    return;
  }
  Alert.alert(
    title,
    message,
    buttons.map(b => ({text: b.text, onPress: b.onPress, style: b.style})),
    cancelable,
  );
}
