import type {ViewStyle} from 'react-native';

/** On the phone a sideways drag is the responder system's from the start. */
export const SWIPE_SURFACE_STYLE: ViewStyle = {};
