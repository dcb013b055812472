import {NativeModules} from 'react-native';

interface SplashModule {
  hide(): void;
}

let hidden = false;

/** Hides the launch screen; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) {
    return;
  }
  hidden = true;
  const splash = NativeModules.PelmoraSplash as SplashModule | undefined;
  if (splash === undefined || splash === null) {
    console.log('PelmoraSplash is not in this build; no launch screen to hide');
    return;
  }
  splash.hide();
}
