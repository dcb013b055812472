/*
 * Tests the society news, hot news and essays lists, along with the helpers that turn a record's
 * date and picture fields into what a row shows. The screen tests share one path: hold the
 * backend, render, let the screen settle, then answer or fail the captured request by hand and
 * read the texts on screen. Because answers arrive when the test says so, the states before,
 * between and after them can be checked. Row presses end in the shared navigation spy, whose
 * arguments show which record fields go to the detail page.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {tabsOfOneList} from '../../../jest/accessibility';
import {holdBackend, screenProps, settle} from '../../../jest/screenKit';
import {useGoToSpy} from '../../../jest/navigationSpy';
import {EssaysScreen} from '../EssaysScreen';
import {HotNewsScreen} from '../HotNewsScreen';
import {articleDate, newsDate, newsPictures} from '../listFields';
import {SocietyNewsScreen} from '../SocietyNewsScreen';

const goTo = useGoToSpy();

const ok = (data: unknown) => ({code: 1, message: '成功', data});

/**
 * Keeps graphic_id 100 above id, so a test can tell which of the two reached the detail page:
 * article 9 carries 109. The extra fields are spread last and win over the defaults, even when
 * their value is undefined.
 */
const article = (id: number, title: string, extra: object = {}) => ({
  id,
  graphic_id: id + 100,
  news_title: title,
  news_title_image: `https://pic.example/${id}.jpg`,
  upper_time: '2019-05-20 10:30:00',
  ...extra,
});

/** The texts the user sees, in order, one per text element (an empty one as ""). */
function texts(): string[] {
  // Comparing the type with the string 'Text' picks host elements, so a text is not counted again
  // for the component wrapping it. Children.toArray drops null, undefined and booleans, which is
  // why a text without content reads "", while pieces such as 'a' and 1 join to 'a1'.
  return screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Text').map(n =>
    React.Children.toArray(n.props.children).map(String).join(''),
  );
}

function noBrokenText() {
  for (const text of texts()) {
    expect(text).not.toMatch(/undefined|null|NaN|\[object Object\]/);
  }
}

describe('news and article dates', () => {
  // The first two rows differ in having a time part, yet must give the same day; empty, undefined
  // and null must all give an empty string rather than a broken date.
  test.each([
    ['2019-05-20 10:30:00', '2019-05-20', '2019.05.20'],
    ['2019-05-20', '2019-05-20', '2019.05.20'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p reads %p in the news list and %p in the article lists', (time, news, articles) => {
    expect(newsDate(time)).toBe(news);
    expect(articleDate(time)).toBe(articles);
  });
});

describe('the pictures of a news block', () => {
  // The result has three slots, large first and then two small ones. With cover k and 'a,b,c' the
  // cover takes the large slot, a and b the small ones, and c is dropped; without a cover, a moves
  // up to the large slot. A blank part in 'a,,c' holds its position, so c stays third.
  test.each([
    ['no cover, three addresses: first large, the others small', {dynamic_title_image: '', dynamic_images: 'a,b,c'}, ['a', 'b', 'c']],
    ['a missing cover counts as none', {dynamic_images: 'a,b,c,d'}, ['a', 'b', 'c']],
    ['a cover: large, the first two small', {dynamic_title_image: 'k', dynamic_images: 'a,b,c'}, ['k', 'a', 'b']],
    ['a cover and one address: the second small slot empty', {dynamic_title_image: 'k', dynamic_images: 'a'}, ['k', 'a', null]],
    ['no pictures at all', {}, [null, null, null]],
    ['empty parts leave their slots empty', {dynamic_images: 'a,,c'}, ['a', null, 'c']],
  ])('%s', (_label, item, slots) => {
    expect(newsPictures(item)).toEqual(slots);
  });
});

describe('society news', () => {
  test('asks with user_id "000" and opens an entry with its params and code "2"', async () => {
    // The backend is held before the render, so that the request the screen sends on opening is
    // captured instead of going out.
    const backend = holdBackend();
    render(<SocietyNewsScreen {...screenProps('dongtai')} />);
    expect(screen.getByText('学会进行时')).toBeTruthy();
    await settle();
    const [request] = backend.requests();
    expect(request.path).toBe('/Painting_dynamic_Select');
    expect(request.fields).toEqual([['user_id', '000']]);
    await request.answer(
      ok([
        {id: 34, graphic_id: 12, is_url: 0, dynamic_title: '春季雅集', dynamic_images: 'a,b,c', upper_time: '2019-05-20 10:30:00'},
        {id: 35, graphic_id: 13, is_url: 1, dynamic_title: '秋季展', dynamic_images: '', upper_time: '2019-06-01'},
      ]),
    );
    // Comparing the whole list fixes the order, title then date for each entry, and shows that
    // nothing else is printed.
    expect(texts()).toEqual(['学会进行时', '春季雅集', '2019-05-20', '秋季展', '2019-06-01']);
    fireEvent.press(screen.getByText('春季雅集'));
    // The names cross over here: id takes the record's graphic_id (12), while uid takes the
    // record's own id (34).
    expect(goTo).toHaveBeenCalledWith('zhixunxiangqing', {id: 12, is_url: 0, uid: 34, leixing: '2', title: '春季雅集'});
  });

  test('missing or null texts show as empty, and entries that are no records are left out', async () => {
    const backend = holdBackend();
    render(<SocietyNewsScreen {...screenProps('dongtai')} />);
    await settle();
    await backend
      .requests()[0]
      .answer(
        ok([
          {id: 1, graphic_id: 2},
          null,
          {id: 3, dynamic_title: null, upper_time: null, dynamic_images: null, dynamic_title_image: null},
          'x',
        ]),
      );
    noBrokenText();
    // Two of the four entries are records; the third button belongs to the screen itself and comes
    // first, so index 1 below is the first entry.
    expect(screen.getAllByRole('button').length).toBe(2 + 1);
    fireEvent.press(screen.getAllByRole('button')[1]);
    // is_url is passed on as it came, missing stays missing.
    expect(goTo).toHaveBeenCalledWith('zhixunxiangqing', {id: 2, is_url: undefined, uid: 1, leixing: '2', title: ''});
  });

  // Each row breaks one condition and keeps the other: the first has a proper list under code 0,
  // the second has code 1 with an object as data. Accepting either would bring its title onto the
  // screen.
  test.each([
    ['a code other than 1', {code: 0, message: 'x', data: [{id: 9, dynamic_title: '不该出现'}]}],
    ['data that is no list', {code: 1, data: {id: 9, dynamic_title: '不该出现'}}],
  ])('%s changes nothing', async (_label, envelope) => {
    const backend = holdBackend();
    render(<SocietyNewsScreen {...screenProps('dongtai')} />);
    await settle();
    await backend.requests()[0].answer(envelope);
    expect(texts()).toEqual(['学会进行时']);
  });
});

describe('hot news', () => {
  // Returns once the opening request is out, so requests()[0] is the first tab's in the tests
  // below.
  async function open() {
    const backend = holdBackend();
    render(<HotNewsScreen {...screenProps('yishuzhixun')} />);
    await settle();
    return backend;
  }
  const categories = (backend: ReturnType<typeof holdBackend>) => backend.requests('/Painting_news_Select').map(r => r.fields);

  test('opens on "Kestrova" asking category 2 only; another tab asks its own; the selected tab asks nothing', async () => {
    const backend = await open();
    expect(texts().slice(0, 4)).toEqual(['热讯', 'Kestrova', '团体机构', '精品展览']);
    // The three are the tabs of one tab list, the first one selected.
    expect(tabsOfOneList(screen.getAllByRole('tab')).map(tab => tab.props.accessibilityState?.selected)).toEqual([true, false, false]);
    expect(categories(backend)).toEqual([[['leixing', '2']]]);
    fireEvent.press(screen.getByText('团体机构'));
    await settle();
    // Pressed while already selected, so it must add no request; that is why category 3 appears
    // once in the list below.
    fireEvent.press(screen.getByText('团体机构'));
    fireEvent.press(screen.getByText('精品展览'));
    fireEvent.press(screen.getByText('Kestrova'));
    await settle();
    // Category 2 appears again at the end: coming back to a tab asks the backend anew.
    expect(categories(backend)).toEqual([[['leixing', '2']], [['leixing', '3']], [['leixing', '4']], [['leixing', '2']]]);
  });

  test('the rows on show stay until the new tab’s answer replaces them', async () => {
    const backend = await open();
    await backend.requests()[0].answer(ok([article(1, '学会文章')]));
    fireEvent.press(screen.getByText('团体机构'));
    await settle();
    // The second request is out but unanswered here, so the old row must still be on show.
    expect(screen.getByText('学会文章')).toBeTruthy();
    await backend.requests()[1].answer(ok([article(2, '团体文章')]));
    expect(screen.queryByText('学会文章')).toBeNull();
    expect(screen.getByText('团体文章')).toBeTruthy();
  });

  test.each([
    ['after the new tab’s answer', [1, 0]],
    ['before the new tab’s answer', [0, 1]],
  ])('an answer for a tab already left, arriving %s, does not replace the selected tab’s rows', async (_label, order) => {
    const backend = await open();
    fireEvent.press(screen.getByText('团体机构'));
    await settle();
    const requests = backend.requests();
    const answers = [ok([article(1, '学会文章')]), ok([article(2, '团体文章')])];
    // Request 0 belongs to the tab that was left and request 1 to the selected one. With order [1,
    // 0] the late answer must be ignored; with [0, 1] the selected tab's answer must still get
    // through after it.
    for (const i of order) {
      await requests[i].answer(answers[i]);
    }
    expect(screen.getByText('团体文章')).toBeTruthy();
    expect(screen.queryByText('学会文章')).toBeNull();
  });

  test('a row opens the article detail with code 1 and the dotted date shows', async () => {
    const backend = await open();
    await backend.requests()[0].answer(ok([article(9, '论笔墨')]));
    expect(screen.getByText('2019.05.20')).toBeTruthy();
    fireEvent.press(screen.getByText('论笔墨'));
    expect(goTo).toHaveBeenCalledWith('zhixunxiangqing1', {
      id: 109,
      uid: 9,
      title: '论笔墨',
      image: 'https://pic.example/9.jpg',
      leixing: 1,
    });
  });

  test('rows with missing fields show empty texts', async () => {
    const backend = await open();
    await backend.requests()[0].answer(ok([{id: 1}, {news_title: null, upper_time: null, news_title_image: null}]));
    noBrokenText();
    // The first four texts are the screen title and the three tab labels; what remains is an empty
    // title and an empty date for each of the two rows, one of which has no id either.
    expect(texts().slice(4)).toEqual(['', '', '', '']);
  });
});

describe('essays', () => {
  test('asks category 1 and opens an essay with code 4', async () => {
    const backend = holdBackend();
    render(<EssaysScreen {...screenProps('sibian')} />);
    expect(screen.getByText('思辨')).toBeTruthy();
    await settle();
    const [request] = backend.requests();
    expect([request.path, request.fields]).toEqual(['/Painting_news_Select', [['leixing', '1']]]);
    // The second essay overrides upper_time with undefined, so its date must come out as an empty
    // text.
    await request.answer(ok([article(4, '谈留白'), article(5, '写意', {upper_time: undefined})]));
    expect(texts()).toEqual(['思辨', '谈留白', '2019.05.20', '写意', '']);
    fireEvent.press(screen.getByText('谈留白'));
    // Checks the three listed fields and leaves title and image open; the code is 4 here, where
    // the same route gets 1 from hot news.
    expect(goTo).toHaveBeenCalledWith('zhixunxiangqing1', expect.objectContaining({id: 104, uid: 4, leixing: 4}));
  });

  test('a failed request leaves the list as it was', async () => {
    const backend = holdBackend();
    render(<EssaysScreen {...screenProps('sibian')} />);
    await settle();
    await backend.requests()[0].fail();
    expect(texts()).toEqual(['思辨']);
  });
});
