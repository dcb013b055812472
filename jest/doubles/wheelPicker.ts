/*
 * Holds at most one wheel on show: showing another replaces it, and a test ends it by confirming
 * or cancelling through the callbacks in its settings.
 */
import type {WheelPickerHandle, WheelPickerSettings} from '../../code/platform/WheelPicker.types';
import {inAct} from './act';

export * from '../../code/platform/WheelPicker.types';

let wheelSettings: WheelPickerSettings | null = null;
let wheelSetups: WheelPickerSettings[] = [];
let wheelOwner: object | null = null;

/** The settings of the wheel on show, or null while none shows. */
export function shownWheel(): WheelPickerSettings | null {
  return wheelSettings;
}

/** Every set-up of the wheel, oldest first. */
export function wheelSetupsMade(): WheelPickerSettings[] {
  return wheelSetups.slice();
}

function closeWheel(): WheelPickerSettings {
  const settings = wheelSettings;
  if (settings === null) {
    throw new Error('no wheel is shown');
  }
  // Cleared before the caller runs the callback, so a wheel shown from inside that callback stays
  // on show.
  wheelSettings = null;
  wheelOwner = null;
  return settings;
}

/** The user confirms these labels on the wheel on show. */
export function confirmWheel(labels: string[]): void {
  const settings = closeWheel();
  inAct(() => settings.onPickerConfirm(labels));
}

export function cancelWheel(): void {
  const settings = closeWheel();
  inAct(() => settings.onPickerCancel([...settings.selectedValue]));
}

export function showWheelPicker(settings: WheelPickerSettings): WheelPickerHandle {
  // A fresh object marks this showing, so a late hide() from an earlier handle leaves a newer
  // wheel alone, even when both were given the same settings object.
  const owner = {};
  wheelOwner = owner;
  wheelSettings = settings;
  wheelSetups.push(settings);
  return {
    hide() {
      if (wheelOwner === owner) {
        wheelOwner = null;
        wheelSettings = null;
      }
    },
  };
}

export function hideWheelPicker(): void {
  wheelOwner = null;
  wheelSettings = null;
}

export function resetWheelPicker(): void {
  wheelSettings = null;
  wheelSetups = [];
  wheelOwner = null;
}
