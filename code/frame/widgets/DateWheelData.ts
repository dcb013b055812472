import type {WheelData} from '../../platform/WheelPicker';

// The year, month and day cascade of the date wheel, and the date text
// (YYYY-MM-DD) it turns into and is preselected from.

export const FIRST_YEAR = 1910;

/** Days of a month; February has 29 in every year divisible by 4 (right for 1901 to 2099). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Years from this one down to 1910, each with its months and their days. */
export function createDateData(today: Date = new Date()): WheelData {
  const data: Array<Record<string, WheelData>> = [];
  for (let year = today.getFullYear(); year >= FIRST_YEAR; year -= 1) {
    const months: Array<Record<string, WheelData>> = [];
    for (let month = 1; month <= 12; month += 1) {
      const days: string[] = [];
      for (let day = 1; day <= daysInMonth(year, month); day += 1) {
        days.push(`${day}日`);
      }
      months.push({[`${month}月`]: days});
    }
    data.push({[`${year}年`]: months});
  }
  return data;
}

function twoDigits(value: number | string): string {
  return String(value).padStart(2, '0');
}

/** Today by the device clock, as the date text. */
export function getCurrentDate(today: Date = new Date()): string {
  return `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}

/**
 * The labels a date text preselects: 2012-03-05 gives 2012年, 3月 and 5日. A text
 * that is not such a date gives none, and the wheel starts at its own default.
 */
export function dateToLabels(date: string): string[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (match === null) {
    return [];
  }
  return [`${match[1]}年`, `${Number(match[2])}月`, `${Number(match[3])}日`];
}

/** The three chosen labels as the date text: 1999年, 1月, 9日 give 1999-01-09. */
export function labelsToDate(labels: readonly string[]): string {
  const [year, month, day] = labels.map(label => label.slice(0, -1));
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}
