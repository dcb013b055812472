import React from 'react';
import {PickerLayer} from './PickerLayer';

/**
 * The phone draws its dialogs and toasts natively; the app draws only the picture
 * source sheet and the wheel's frame.
 */
export function PlatformHost(): React.ReactElement | null {
  return <PickerLayer />;
}
