/*
 * Writes text to the phone's clipboard, turning a thrown error into a logged false.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export * from './Clipboard.types';

export async function copyText(text: string): Promise<boolean> {
  try {
    Clipboard.setString(text);
    return true;
  } catch (error) {
    console.log('copyText failed', String(error));
    return false;
  }
}
