/*
 * Asks whether the phone can open the dialler link before opening it, with one catch covering both
 * the question and the opening.
 */
import {Linking} from 'react-native';
import {telLink} from './Dialer.types';

export * from './Dialer.types';

export async function dialNumber(number: string): Promise<void> {
  const link = telLink(number);
  try {
    if (!(await Linking.canOpenURL(link))) {
      console.log('dialNumber: the phone cannot open', link);
      return;
    }
    await Linking.openURL(link);
  } catch (error) {
    console.log('dialNumber failed', link, String(error));
  }
}
