/*
 * Pins how exhibition records are split, dated and turned into card text and route params, and how
 * the "更多" param is read. The functions are called directly on plain records, without a screen.
 */
import {endDate, exhibitionLine, exhibitionParams, splitExhibitions, startDate, wantsMore, type ExhibitionItem} from '../servicesTab';

describe('the exhibitions', () => {
  // The default start carries a time and the default end does not, so the card test below covers
  // both forms.
  const exhibition = (id: number, status: string, fields: Partial<ExhibitionItem> = {}): ExhibitionItem => ({
    id,
    exhibition_name: `展${id}`,
    exhibition_status: status,
    exhibition_area: '杭州',
    start_time: '2019-05-01 09:00:00',
    end_time: '2019-06-30',
    url: `http://w/${id}`,
    ...fields,
  });

  test('past ones are only under "往期展览"; every other status, "评选中" too, is current; list order kept', () => {
    const list = [
      exhibition(1, '往期展览'),
      exhibition(2, '评选中'),
      exhibition(3, '征稿中'),
      exhibition(4, '往期展览'),
      exhibition(5, '展览中'),
    ];
    const {current, past} = splitExhibitions(list);
    expect(current.map(e => e.id)).toEqual([2, 3, 5]);
    expect(past.map(e => e.id)).toEqual([1, 4]);
  });

  // Parts are shown as they come, without padding: "2019-6" gives "6月日". A missing part leaves its
  // label standing alone, and the end date omits the year.
  test.each([
    ['2019-05-01', '2019-06-30', '2019年05月01日', '06月30日'],
    ['2019-05-01 09:00:00', '2019-06-30T18:00', '2019年05月01日', '06月30日'],
    ['2019-05', '2019-6', '2019年05月日', '6月日'],
    ['', '', '年月日', '月日'],
    [null, undefined, '年月日', '月日'],
  ])('%j to %j shows %s-%s', (start, end, shownStart, shownEnd) => {
    expect(startDate(start)).toBe(shownStart);
    expect(endDate(end)).toBe(shownEnd);
  });

  test('the grey line and the params of a card', () => {
    const e = exhibition(8, '展览中');
    expect(exhibitionLine(e)).toEqual({place: '杭州 | ', dates: '2019年05月01日-06月30日'});
    // `leixing` carries the exhibition's status here.
    expect(exhibitionParams(e)).toEqual({id: 8, leixing: '展览中', url: 'http://w/8', title: '展8'});
  });

  // The flag may arrive as a boolean or as text. The text "false" is truthy in JavaScript, so a
  // plain truth test would fail that row.
  test.each([
    [{gengduo: true}, true],
    [{gengduo: 'true'}, true],
    [{gengduo: false}, false],
    [{gengduo: 'false'}, false],
    [undefined, false],
    [{}, false],
  ])('params %j ask for "更多": %s', (params, more) => {
    expect(wantsMore(params)).toBe(more);
  });
});
