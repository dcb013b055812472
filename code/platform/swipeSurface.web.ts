import type {ViewStyle} from 'react-native';

/**
 * The browser pans only up and down here: a sideways drag then reaches the app
 * whole and at once, as on the phone, instead of being taken for a pan of the
 * page (whose late moves would spill into the next touch) or for the browser's
 * own swipe back.
 */
export const SWIPE_SURFACE_STYLE = {touchAction: 'pan-y'} as ViewStyle;
