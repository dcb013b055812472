import {Clipboard as NativeClipboard} from 'react-native';

export * from './Clipboard.types';

export async function copyText(text: string): Promise<boolean> {
  try {
    NativeClipboard.setString(text);
    return true;
  } catch (error) {
    console.log('copyText failed', String(error));
    return false;
  }
}
