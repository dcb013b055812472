/*
 * Puts a wheel set-up into the shared picker overlay state and takes it out again. Each set-up
 * gets a fresh key, which its handle and its answers use to close only their own wheel.
 */
import {getPickerOverlay, updatePickerOverlay} from './pickerOverlay.web';
import type {WheelPickerHandle, WheelPickerSettings} from './WheelPicker.types';

export * from './WheelPicker.types';

let nextKey = 1;

/** Sets the wheel up with these settings and shows it, replacing any earlier set-up. */
export function showWheelPicker(settings: WheelPickerSettings): WheelPickerHandle {
  const key = nextKey++;
  const close = () => {
    // A later set-up has another key, so an old handle leaves it open.
    if (getPickerOverlay().wheel?.key === key) {
      updatePickerOverlay({wheel: null});
    }
  };
  updatePickerOverlay({
    wheel: {
      key,
      settings,
      onConfirm: labels => {
        // Closes first, so that the caller's answer may set up another wheel without losing it.
        close();
        settings.onPickerConfirm(labels);
      },
      onCancel: labels => {
        close();
        settings.onPickerCancel(labels);
      },
      onSelect: labels => settings.onPickerSelect(labels),
    },
  });
  return {hide: close};
}

/** Hides whatever wheel shows. */
export function hideWheelPicker(): void {
  if (getPickerOverlay().wheel !== null) {
    updatePickerOverlay({wheel: null});
  }
}
