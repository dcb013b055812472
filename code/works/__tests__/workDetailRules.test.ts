/*
 * Pins down the rules behind the work detail, its edit form, the year wheel and the enlarged
 * picture by calling plain functions, with no screen rendered and no backend. The edit form is
 * followed through its steps: a record is loaded into fields, compared with the record, checked
 * for empty values and turned into the ordered fields of the update. The other groups are
 * independent of each other, mostly tables of inputs with the expected result.
 */
import {createYearData, yearFromLabel} from '../../frame/widgets/YearWheel';
import {dataLine, fitPicture, isOwner, plainText, readWorkDetail, sameOpening, workBackRoute} from '../workDetail';
import {editFieldsFrom, editProblem, nothingChanged, updateFields} from '../workEdit';
import {zoomCropArea} from '../WorkZoomScreen';
import {clampOffset, pinchScale, wheelScale} from '../zoomGeometry';
import type {WorkRecord} from '../WorkRecord';

describe('the picture fit', () => {
  // A landscape picture becomes 375 wide: 300 by 200 gives 200 × 375 / 300 = 250 high. Portrait
  // and square become 386 high, so 375 by 375 grows to 386 by 386. A picture without a size must
  // give zeros and not the NaN of 0 / 0.
  test.each([
    ['landscape', 375, 250, {kuan: 375, gao: 250}],
    ['portrait', 200, 386, {kuan: 200, gao: 386}],
    ['square takes the portrait branch', 375, 375, {kuan: 386, gao: 386}],
    ['rounded down', 300, 200, {kuan: 375, gao: 250}],
    ['a narrow portrait rounds down', 101, 386, {kuan: 101, gao: 386}],
    ['no size', 0, 0, {kuan: 0, gao: 0}],
  ])('%s: %i by %i', (_label, w, h, drawn) => {
    expect(fitPicture(w, h)).toEqual(drawn);
  });
});

describe('the back route by the opener code', () => {
  // The opener code may be a number or a text. Codes outside 0 to 9, texts that are no number and
  // a missing code share the last route.
  test.each([
    [0, 'Home3'],
    [1, 'Home1'],
    ['2', 'jinrijiazuo'],
    [3, 'mingjiayouxuan'],
    [4, 'shoushuo'],
    [5, 'xunhua'],
    [6, 'zuozhejianjie'],
    ['7', 'Home4'],
    [8, 'wodezuopin'],
    [9, 'tuijianzuopin'],
    [10, 'shoushuo_zuopin'],
    [-1, 'shoushuo_zuopin'],
    ['abc', 'shoushuo_zuopin'],
    [undefined, 'shoushuo_zuopin'],
  ])('%p returns to %s', (code, route) => {
    // The cast lets the mixed values of the table, among them 'abc' and undefined, past the type
    // check.
    expect(workBackRoute(code as never)).toBe(route);
  });
});

describe('a navigation back to the detail', () => {
  // Ids and codes match across text and number. Parameters without a code leave the kept one out
  // of the comparison, so { id: 7 } is the same opening although 1 was kept. A given 0 is a real
  // code and differs from none.
  test.each([
    ['the enlarged picture returning with the id alone', true, {id: 7}, 7, 1],
    ['the same work and code, as texts', true, {id: '7', leixing: '1'}, 7, 1],
    ['no code kept and none given', true, {id: 7, leixing: undefined}, 7, undefined],
    ['another work', false, {id: 2, leixing: 8}, 7, 8],
    ['the same work for another opener', false, {id: 7, leixing: 8}, 7, 1],
    ['a code where none was kept', false, {id: 7, leixing: 0}, 7, undefined],
  ])('%s: the same opening %p', (_label, same, params, shownId, keptCode) => {
    expect(sameOpening(params, shownId, keptCode)).toBe(same);
  });
});

describe('the texts of the work view', () => {
  test('the data line puts the width before the height and leaves missing values empty', () => {
    // The width is stored in works_weight, so 136 comes before the 68 of works_height.
    const work: WorkRecord = {
      works_style: '写意',
      works_material: '纸本水墨',
      works_weight: 136,
      works_height: 68,
      works_year: '2019年',
    };
    expect(dataLine(work)).toBe('写意 / 纸本水墨 / 136×68cm / 2019年');
    // A null and an absent value both turn into nothing, but the slashes, the × and the "cm" stay,
    // so the line keeps its four places.
    expect(dataLine({works_style: null, works_weight: 50})).toBe(' /  / 50×cm / ');
  });

  // Tags vanish and their content stays. The space entity is removed in whatever case it is
  // written and leaves no gap, and a "<" that opens no tag is kept.
  test.each([
    ['<p>沈墨川，<b>1962</b>年生</p>', '沈墨川，1962年生'],
    ['山水&nbsp;画家&NBSP;。&Nbsp;', '山水画家。'],
    ['a < b', 'a < b'],
    // A tag holds at least one character: "<>" is text.
    ['<>山水<i></i>', '<>山水'],
    [null, ''],
  ])('the introduction %p is shown as %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  // Ids match as text or number, but viewer 0 owns nothing, not even a work whose writer is 0 or
  // empty.
  test.each([
    [13, 13, true],
    ['13', 13, true],
    [0, 0, false],
    [0, '', false],
    [13, null, false],
    [13, 1, false],
  ])('viewer %p owns a work of writer %p: %p', (viewer, writer, owner) => {
    expect(isOwner(viewer, writer)).toBe(owner);
  });
});

describe('reading the detail answer', () => {
  test('the five positions', () => {
    const detail = readWorkDetail([[{id: 4, works_name: '牡丹双禽'}], [[{id: 5, works_images: 'a'}, {id: 6}]], true, 17, 1]);
    expect(detail).toEqual({
      data: [{id: 4, works_name: '牡丹双禽'}],
      zuopin: [[{id: 5, works_images: 'a'}, {id: 6}]],
      guanzhu: true,
      gid: 17,
      dianzan: 1,
    });
  });

  test('no recommendations give no rows', () => {
    // The positions after the work list may be missing. The rows then become an empty list, which
    // a caller can go through without a check.
    expect(readWorkDetail([[{id: 1}]])?.zuopin).toEqual([]);
  });

  // The first position has to be a list itself, which is why [null] is refused although the data
  // is an array.
  test.each([
    ['a text', 'ok'],
    ['an object', {id: 1}],
    ['no work list', [null]],
    ['nothing', null],
  ])('an answer whose data is %s is refused rather than drawn', (_label, data) => {
    expect(readWorkDetail(data)).toBeNull();
  });
});

/**
 * A complete record without empty values, so a test that changes one value knows what caused its
 * result.
 */
const LOADED: WorkRecord = {
  works_name: '溪山清远',
  works_height: 68,
  works_weight: 136,
  works_year: '2019年',
  works_theme: '山水',
  works_tags: '山水,水墨',
  works_material: '纸本水墨',
  works_images: 'http://pic/work-1.png',
  works_title_image: 'http://pic/work-1-cover.png',
};

describe('the owner edit form', () => {
  test('loads every missing or null value as the empty text', () => {
    const fields = editFieldsFrom({...LOADED, works_theme: null, works_tags: undefined});
    expect(fields.works_theme).toBe('');
    expect(fields.works_tags).toBe('');
    // The height is loaded into gao1 as the number it was. It turns into a text when typed, which
    // the comparison with the record has to allow for.
    expect(fields.gao1).toBe(68);
  });

  test('a form left as loaded is unchanged, also with the sizes typed as texts', () => {
    const fields = editFieldsFrom(LOADED);
    expect(nothingChanged(fields, LOADED)).toBe(true);
    // Typed sizes are texts, so "68" must equal the loaded 68; otherwise typing the same number
    // again would count as a change.
    expect(nothingChanged({...fields, gao1: '68', kuan1: '136'}, LOADED)).toBe(true);
  });

  test.each([
    ['only the category', {works_tags: '水墨'}],
    ['a new picture', {works_images: 'http://new.png', works_title_image: 'http://new.png'}],
    ['the height', {gao1: '70'}],
  ])('a form in which %s changed is sent', (_label, change) => {
    expect(nothingChanged({...editFieldsFrom(LOADED), ...change}, LOADED)).toBe(false);
  });

  test('a null theme loaded as the empty text counts as changed and stops at the theme check', () => {
    const record = {...LOADED, works_theme: null};
    const fields = editFieldsFrom(record);
    // The empty text is not equal to null here, so an untouched form counts as changed and the
    // theme check is what stops it.
    expect(nothingChanged(fields, record)).toBe(false);
    expect(editProblem(fields)).toBe('请输入作品题材');
  });

  test.each([
    ['worksName', '请输入作品名称'],
    ['gao1', '请输入作品高度'],
    ['kuan1', '请输入作品宽度'],
    ['works_year', '请输入作品创作时间'],
    ['works_theme', '请输入作品题材'],
    ['works_material', '请输入作品材质'],
  ] as const)('an empty %s alerts %s', (key, text) => {
    expect(editProblem({...editFieldsFrom(LOADED), [key]: ''})).toBe(text);
  });

  test('neither the category nor the picture is checked; the first failing check wins', () => {
    expect(editProblem({...editFieldsFrom(LOADED), works_tags: '', works_images: null})).toBeNull();
    // Height and material are both empty. The height is checked earlier, so its alert is the one
    // given.
    expect(editProblem({...editFieldsFrom(LOADED), gao1: '', works_material: ''})).toBe('请输入作品高度');
  });

  test('the update leads with the id and sends the nine fields in order, nothing as the empty text', () => {
    // A null category must be sent as an empty text and not as "null", and kuan1 has to arrive
    // under works_weight.
    const fields = {...editFieldsFrom(LOADED), works_tags: null, kuan1: '140'};
    expect(updateFields(7, fields)).toEqual([
      ['id', '7'],
      ['works_name', '溪山清远'],
      ['works_images', 'http://pic/work-1.png'],
      ['works_title_image', 'http://pic/work-1-cover.png'],
      ['works_height', '68'],
      ['works_weight', '140'],
      ['works_year', '2019年'],
      ['works_theme', '山水'],
      ['works_material', '纸本水墨'],
      ['works_tags', ''],
    ]);
  });
});

describe('the year wheel', () => {
  // Months count from 0, so this is the first of June 2026. Handing the day in keeps the last year
  // fixed whenever the test runs.
  const today = new Date(2026, 5, 1);

  test.each([
    ['ascending', '1910年', '2026年'],
    ['descending', '2026年', '1910年'],
  ] as const)('%s: from %s to %s, one label a year', (order, first, last) => {
    const years = createYearData(order, today);
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(last);
    // Both end years are included: 2026 - 1910 + 1 = 117 labels.
    expect(years).toHaveLength(2026 - 1910 + 1);
  });

  test.each([
    ['2019年', '2019年'],
    ['1910年', '1910年'],
    // Whatever the label's last character, it gives way to "年".
    ['2019 ', '2019年'],
  ])('the choice %p becomes %p', (label, year) => {
    expect(yearFromLabel(label)).toBe(year);
  });
});

describe('the enlarged picture', () => {
  // The height is the window height less 40, scaled by width / 375: for 360 by 640 that is 600 ×
  // 360 / 375 = 576. It is capped at the window height.
  test.each([
    [360, 640, {width: 360, height: 576}],
    [375, 812, {width: 375, height: 772}],
    // (731 - 40) scaled by 411 / 375 is 757: more than the window holds.
    [411, 731, {width: 411, height: 731}],
  ])('on a window %p by %p the crop area is %p, within the window', (width, height, area) => {
    expect(zoomCropArea(width, height)).toEqual(area);
  });

  test('a pinch and the wheel scale within limits; a fitting picture cannot be moved', () => {
    // The starting scale is multiplied by the ratio of the finger distances and held between 1 and
    // 5: 4 × 1000 / 100 would be 40 and gives 5, while 50 / 100 would be 0.5 and gives 1.
    expect(pinchScale(1, 100, 200)).toBe(2);
    expect(pinchScale(1, 100, 50)).toBe(1);
    expect(pinchScale(4, 100, 1000)).toBe(5);
    // A negative wheel step enlarges. The comparison is approximate because 1.1 has no exact
    // binary form.
    expect(wheelScale(1, -100)).toBeCloseTo(1.1);
    // The offset may reach half of what the scaled picture exceeds its frame by. At scale 1 that
    // is 0, and at scale 2 it is (750 - 375) / 2 = 187.5 to either side.
    expect(clampOffset(80, 375, 375, 1)).toBe(0);
    expect(clampOffset(500, 375, 375, 2)).toBe(187.5);
    expect(clampOffset(-500, 375, 375, 2)).toBe(-187.5);
  });
});
