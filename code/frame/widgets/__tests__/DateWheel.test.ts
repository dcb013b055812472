/*
 * Checks the date wheel in three steps: the nested year, month and day data, the conversion
 * between labels and date text, and the set-up that showDateWheel hands to the platform wheel. The
 * first two call plain functions with fixed dates, so their results do not depend on the day of
 * the run. The last opens wheels on a platform double, reads the one on show through shownWheel,
 * and then confirms or hides it.
 */
import {entryChildren, entryLabel, type WheelData} from '../../../platform/WheelPicker';
import {confirmWheel, shownWheel} from '../../../../jest/platformDoubles';
import {showDateWheel} from '../DateWheel';
import {createDateData, dateToLabels, getCurrentDate, labelsToDate} from '../DateWheelData';

/**
 * The year is matched by its whole label, so callers pass "1999年" and not 1999; days goes one
 * level deeper through this same lookup.
 */
function months(data: WheelData, year: string): WheelData {
  return entryChildren(data.find(entry => entryLabel(entry) === year));
}

function days(data: WheelData, year: string, month: string): WheelData {
  return entryChildren(months(data, year).find(entry => entryLabel(entry) === month));
}

describe('the date cascade', () => {
  // Date counts months from 0, so this is 15 June 2025, which fixes the first year of the data at
  // 2025.
  const data = createDateData(new Date(2025, 5, 15));

  test('years run from this year down to 1910, newest first', () => {
    const years = data.map(entryLabel);
    expect(years[0]).toBe('2025年');
    expect(years[years.length - 1]).toBe('1910年');
    // Both ends count: 2025 - 1910 + 1 is 116 entries, so one missing or repeated year changes the
    // length.
    expect(years).toHaveLength(2025 - 1910 + 1);
    expect(years[1]).toBe('2024年');
  });

  test('the newest year follows the clock', () => {
    expect(entryLabel(createDateData(new Date(2031, 0, 1))[0])).toBe('2031年');
  });

  test('each year has 1月 to 12月 without leading zeros', () => {
    expect(months(data, '1999年').map(entryLabel)).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);
  });

  // 2000 is divisible by 400 and so keeps its 29 February although it is a century year; 1910 is
  // the last year on the wheel and not a leap year.
  test.each([
    ['2000年', '2月', 29],
    ['2012年', '2月', 29],
    ['1999年', '2月', 28],
    ['1910年', '2月', 28],
    ['1999年', '1月', 31],
    ['1999年', '4月', 30],
    ['1999年', '11月', 30],
    ['1999年', '12月', 31],
  ])('%s %s has %i days', (year, month, count) => {
    const list = days(data, year, month);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe('1日');
    expect(list[list.length - 1]).toBe(`${count}日`);
  });
});

describe('labels and the date text', () => {
  test.each([
    [['1999年', '1月', '9日'], '1999-01-09'],
    [['2012年', '12月', '31日'], '2012-12-31'],
    [['2000年', '2月', '29日'], '2000-02-29'],
  ])('%j confirm as %s and preselect the same labels again', (labels, date) => {
    expect(labelsToDate(labels)).toBe(date);
    expect(dateToLabels(date)).toEqual(labels);
  });

  // "1999-1-9" names a real day but lacks the padding, and is turned away just as free text is.
  test.each([[''], ['1999-1-9'], ['not a date']])('%j preselects nothing', date => {
    expect(dateToLabels(date)).toEqual([]);
  });

  test('today is padded to two digits', () => {
    expect(getCurrentDate(new Date(2025, 0, 5))).toBe('2025-01-05');
  });
});

describe('the wheel set-up', () => {
  test.each([
    ['opaque', 1],
    ['translucent', 0.5],
  ] as const)('with the %s background it passes the titles, colours and the date', (background, opacity) => {
    const chosen: string[] = [];
    showDateWheel({currentDate: '2012-03-05', background, onConfirm: date => chosen.push(date)});
    const wheel = shownWheel();
    expect(wheel).toMatchObject({
      pickerTitleText: '时间选择',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnText: '确定',
      selectedValue: ['2012年', '3月', '5日'],
      pickerBg: [255, 255, 255, opacity],
      pickerFontColor: [33, 33, 33, 1],
    });
    // showDateWheel is given no clock here, so the expected first year comes from the real one.
    expect(entryLabel(wheel!.pickerData[0])).toBe(`${new Date().getFullYear()}年`);
    confirmWheel(['1999年', '1月', '9日']);
    expect(chosen).toEqual(['1999-01-09']);
    expect(shownWheel()).toBeNull();
  });

  test('an empty date passes no preselection', () => {
    showDateWheel({currentDate: '', background: 'opaque', onConfirm: () => undefined});
    expect(shownWheel()?.selectedValue).toEqual([]);
  });

  test('hiding through an older set-up leaves a newer one on show', () => {
    const first = showDateWheel({currentDate: '', background: 'opaque', onConfirm: () => undefined});
    const second = showDateWheel({currentDate: '2000-01-01', background: 'opaque', onConfirm: () => undefined});
    // The first handle is used while the second wheel is on show, and must not close it; the
    // second handle then does.
    first.hide();
    expect(shownWheel()?.selectedValue).toEqual(['2000年', '1月', '1日']);
    second.hide();
    expect(shownWheel()).toBeNull();
  });
});
