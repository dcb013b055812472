import {showWheel} from '../app/Overlays';
import type {WheelColour, WheelPickerHandle} from '../../platform/WheelPicker';
import {FIRST_YEAR} from './DateWheelData';

// The one-column year wheel of the work forms: publishing lists the years from
// this one down, the owner's edit from 1910 up.

export type YearOrder = 'descending' | 'ascending';

const OPAQUE_WHITE: WheelColour = [255, 255, 255, 1];
const TEXT_COLOUR: WheelColour = [33, 33, 33, 1];

/** One label per year from 1910 to this year by the device clock, each followed by "年". */
export function createYearData(order: YearOrder, today: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = FIRST_YEAR; year <= today.getFullYear(); year += 1) {
    years.push(`${year}年`);
  }
  return order === 'descending' ? years.reverse() : years;
}

/** The chosen label less its last character, followed by "年": "2019年" stays "2019年". */
export function yearFromLabel(label: string): string {
  return `${label.slice(0, -1)}年`;
}

export interface YearWheelOptions {
  order: YearOrder;
  onConfirm: (year: string) => void;
}

/** Opens the wheel, built afresh so that the newest year follows the clock; no year is preselected. */
export function showYearWheel({order, onConfirm}: YearWheelOptions): WheelPickerHandle {
  return showWheel({
    pickerTitleText: '选择年份',
    pickerCancelBtnText: '取消',
    pickerConfirmBtnText: '确定',
    selectedValue: [],
    pickerBg: OPAQUE_WHITE,
    pickerData: createYearData(order),
    pickerFontColor: TEXT_COLOUR,
    onPickerConfirm: labels => onConfirm(yearFromLabel(labels[0] ?? '')),
    onPickerCancel: labels => console.log('year wheel cancelled', labels),
    onPickerSelect: labels => console.log('year wheel moved', labels),
  });
}
