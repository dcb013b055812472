import BootSplash from 'react-native-bootsplash';

let hidden = false;

/** Fades out the launch screen that the phone shows from launch; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) {
    return;
  }
  hidden = true;
  BootSplash.hide({fade: true}).catch(error => console.log('the launch screen would not hide', String(error)));
}
