import {Platform, ToastAndroid} from 'react-native';

/** A short toast; phones without toasts of their own show nothing. */
export function showShortToast(text: string): void {
  if (Platform.OS === 'android' && ToastAndroid) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  }
}
