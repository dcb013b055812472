import {Dimensions} from 'react-native';

/** The window's width in points, as the layout scales to it. */
export function windowWidth(): number {
  return Dimensions.get('window').width;
}

export function windowHeight(): number {
  return Dimensions.get('window').height;
}
