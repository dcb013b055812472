import {closeWheel, showWheel} from './PickerLayer';
import type {WheelPickerHandle, WheelPickerSettings} from './WheelPicker.types';

export * from './WheelPicker.types';

// One wheel for the whole app, as the screens expect of the phone's overlay:
// setting it up again replaces the earlier settings and answers.

/** Sets the wheel up with these settings and shows it. */
export function showWheelPicker(settings: WheelPickerSettings): WheelPickerHandle {
  const key = showWheel({
    settings,
    onConfirm: labels => {
      closeWheel(key);
      settings.onPickerConfirm(labels);
    },
    onCancel: labels => {
      closeWheel(key);
      settings.onPickerCancel(labels);
    },
    onSelect: labels => settings.onPickerSelect(labels),
  });
  return {hide: () => closeWheel(key)};
}

/** Hides whatever wheel shows. */
export function hideWheelPicker(): void {
  closeWheel();
}
