import {Alert} from 'react-native';
import type {AlertButton} from './Dialog.types';

export type {AlertButton} from './Dialog.types';

/**
 * A system alert. Without buttons the platform adds its own single confirming
 * button; with buttons they appear in the order given.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (buttons === undefined || buttons.length === 0) {
    Alert.alert(title, message);
    return;
  }
  Alert.alert(
    title,
    message,
    buttons.map(b => ({text: b.text, onPress: b.onPress, style: b.style})),
  );
}
