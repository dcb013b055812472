import {Linking} from 'react-native';

/**
 * Opens a web address in the phone's browser, or a "tel:" link in the dialler.
 * When nothing can open it, nothing happens: the promise still resolves.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('openUrl failed', url, String(error));
  }
}
