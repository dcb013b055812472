/*
 * Checks the arithmetic behind the wheel's linked columns and the crop step with plain numbers,
 * without rendering or mocks. Labels become row numbers and rows become the columns on show; a
 * picture's size becomes a view, which a drag moves and which is read back as a part of the
 * picture.
 */
import {centredView, fittedSize, movedView, sourceRect} from '../cropGeometry';
import {columnsFor, selectedRows, type WheelData} from '../WheelPicker.types';

const DATA: WheelData = [
  {'2024年': [{'1月': ['1日', '2日', '3日']}, {'2月': ['1日', '2日']}]},
  {'2023年': [{'1月': ['1日']}, {'2月': ['1日', '2日', '3日', '4日']}]},
];

describe('the wheel columns', () => {
  // An unknown label falls back to row 0 and the search goes on below it: '1900年' gives row 0,
  // then '2月' and '2日' are found under 2024 as rows 1 and 1.
  test.each([
    [
      ['2023年', '2月', '4日'],
      [1, 1, 3],
    ],
    [
      ['2024年', '1月', '3日'],
      [0, 0, 2],
    ],
    [[], [0, 0, 0]],
    [
      ['1900年', '2月', '2日'],
      [0, 1, 1],
    ],
  ])('labels %j start on the rows %j', (labels, rows) => {
    expect(selectedRows(DATA, labels)).toEqual(rows);
  });

  test('a column below follows the one above and its row is held within it', () => {
    // The fourth day of 2023's February, then the year turns to 2024: its February has two days.
    expect(columnsFor(DATA, [0, 1, 3])).toEqual({
      labels: [
        ['2024年', '2023年'],
        ['1月', '2月'],
        ['1日', '2日'],
      ],
      rows: [0, 1, 1],
    });
  });
});

describe('the crop step', () => {
  // The scale is the larger of 300/800 and 300/400, so 0.75. The picture is then 600 wide, its
  // offset (300 - 600) / 2 = -150, and the source starts at 150 / 0.75 = 200.
  test('a wide picture covers the box at its height and is centred', () => {
    const view = centredView(800, 400, 300, 300);
    expect(view.scale).toBeCloseTo(0.75);
    expect(view.offsetX).toBeCloseTo(-150);
    expect(view.offsetY).toBeCloseTo(0);
    expect(sourceRect(view, 300, 300)).toEqual({x: 200, y: expect.closeTo(0), width: 400, height: 400});
  });

  // At 600 by 300 in box units, offsetX may run from -300 to 0, while offsetY has no room at all.
  test('a drag moves the picture only as far as it still covers the box', () => {
    const view = centredView(800, 400, 300, 300);
    expect(movedView(view, 1000, 50, 800, 400, 300, 300)).toMatchObject({offsetX: 0, offsetY: 0});
    const far = movedView(view, -1000, -50, 800, 400, 300, 300);
    expect(far.offsetX).toBeCloseTo(-300);
    expect(sourceRect(far, 300, 300).x).toBeCloseTo(400);
  });

  // The smallest factor wins and 1 is always among them: 300/1200 gives 0.25, while 300/200 would
  // enlarge and is passed over.
  test.each([
    [1200, 900, 300, 300, {width: 300, height: 225}],
    [200, 100, 300, 300, {width: 200, height: 100}],
    [1200, 900, undefined, undefined, {width: 1200, height: 900}],
  ])('a %i by %i picture within %s by %s becomes %j', (w, h, maxW, maxH, size) => {
    expect(fittedSize(w, h, maxW, maxH)).toEqual(size);
  });
});
