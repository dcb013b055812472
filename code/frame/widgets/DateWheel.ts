import {showWheel} from '../app/Overlays';
import type {WheelColour, WheelData, WheelPickerHandle} from '../../platform/WheelPicker';
import {createDateData, dateToLabels, labelsToDate} from './DateWheelData';

// The one way to enter a full date: a year, month and day wheel over the screen.

export type DateWheelBackground = 'opaque' | 'translucent';

const BACKGROUNDS: Record<DateWheelBackground, WheelColour> = {
  opaque: [255, 255, 255, 1],
  translucent: [255, 255, 255, 0.5],
};

const TEXT_COLOUR: WheelColour = [33, 33, 33, 1];

export interface DateWheelOptions {
  /** The screen's date text; "" for none. */
  currentDate: string;
  background: DateWheelBackground;
  onConfirm: (date: string) => void;
  /** The cascade to show; built now unless the screen hands in its own. */
  data?: WheelData;
}

/** Opens the wheel on the screen's date, built afresh so that the newest year follows the clock. */
export function showDateWheel({currentDate, background, onConfirm, data}: DateWheelOptions): WheelPickerHandle {
  return showWheel({
    pickerTitleText: '时间选择',
    pickerCancelBtnText: '取消',
    pickerConfirmBtnText: '确定',
    selectedValue: dateToLabels(currentDate),
    pickerBg: BACKGROUNDS[background],
    pickerData: data ?? createDateData(),
    pickerFontColor: TEXT_COLOUR,
    onPickerConfirm: labels => onConfirm(labelsToDate(labels)),
    onPickerCancel: labels => console.log('date wheel cancelled', labels),
    onPickerSelect: labels => console.log('date wheel moved', labels),
  });
}
