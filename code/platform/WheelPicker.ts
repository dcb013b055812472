import {DeviceEventEmitter, NativeModules, type EmitterSubscription} from 'react-native';
import type {WheelPickerHandle, WheelPickerSettings} from './WheelPicker.types';

export * from './WheelPicker.types';

// The phone's wheel is a native overlay with one set of settings for the whole
// app: setting it up again replaces the earlier settings and answers. It reports
// through the "pickerEvent" device event. The bridge is ours; a build without the
// module logs and shows nothing.

interface NativeWheel {
  _init(options: object): void;
  show(): void;
  hide(): void;
}

interface PickerEvent {
  type?: 'confirm' | 'cancel' | 'select';
  selectedValue?: unknown;
}

function nativeWheel(): NativeWheel | undefined {
  const candidate = (NativeModules as Record<string, unknown>).BEEPickerManager as NativeWheel | undefined;
  return candidate && typeof candidate._init === 'function' ? candidate : undefined;
}

function labelsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(v => String(v)) : [];
}

let current: {owner: object; subscription: EmitterSubscription} | null = null;

function release(): void {
  current?.subscription.remove();
  current = null;
}

/** Sets the wheel up with these settings and shows it. */
export function showWheelPicker(settings: WheelPickerSettings): WheelPickerHandle {
  release();
  const wheel = nativeWheel();
  if (wheel === undefined) {
    console.log('wheel picker: no native wheel in this build');
    return {hide() {}};
  }
  const owner = {};
  const subscription = DeviceEventEmitter.addListener('pickerEvent', (event: PickerEvent) => {
    const labels = labelsOf(event?.selectedValue);
    if (event?.type === 'confirm') {
      release();
      settings.onPickerConfirm(labels);
    } else if (event?.type === 'cancel') {
      release();
      settings.onPickerCancel(labels);
    } else if (event?.type === 'select') {
      settings.onPickerSelect(labels);
    }
  });
  current = {owner, subscription};
  wheel._init({
    pickerTitleText: settings.pickerTitleText,
    pickerCancelBtnText: settings.pickerCancelBtnText,
    pickerConfirmBtnText: settings.pickerConfirmBtnText,
    selectedValue: [...settings.selectedValue],
    pickerBg: [...settings.pickerBg],
    pickerData: settings.pickerData,
    pickerFontColor: [...settings.pickerFontColor],
  });
  wheel.show();
  return {
    hide() {
      if (current?.owner === owner) {
        release();
        wheel.hide();
      }
    },
  };
}

/** Hides whatever wheel shows. */
export function hideWheelPicker(): void {
  release();
  nativeWheel()?.hide();
}
