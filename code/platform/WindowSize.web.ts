import {Dimensions} from 'react-native';

// On a desktop browser the app stands in a phone-wide column (see index.html), so
// its layout scales to that column rather than to the whole window.
export const PHONE_COLUMN_MAX = 430;

export function windowWidth(): number {
  return Math.min(Dimensions.get('window').width, PHONE_COLUMN_MAX);
}

export function windowHeight(): number {
  return Dimensions.get('window').height;
}
