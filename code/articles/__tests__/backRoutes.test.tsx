/*
 * Pins down where each article screen leads when it is left, both by the header arrow and by the
 * swipe. A test mounts a screen, triggers both ways out and compares the recorded navigation calls
 * with the expected route and params. The detail screens choose their target from the `leixing`
 * code their opener passed, while the others have fixed targets.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {holdBackend, screenProps} from '../../../jest/screenKit';
import {useGoToSpy} from '../../../jest/navigationSpy';
import {SwipeBack} from '../../frame/widgets/SwipeBack';
import {ArticleDetailScreen} from '../ArticleDetailScreen';
import {CarouselDetailScreen} from '../CarouselDetailScreen';
import {EssaysScreen} from '../EssaysScreen';
import {ExhibitionDetailScreen} from '../ExhibitionDetailScreen';
import {ExhibitionSignUpScreen} from '../ExhibitionSignUpScreen';
import {HotNewsScreen} from '../HotNewsScreen';
import {NewsDetailScreen} from '../NewsDetailScreen';
import {ServiceDetailScreen} from '../ServiceDetailScreen';
import {SocietyNewsScreen} from '../SocietyNewsScreen';

/**
 * One spy for the whole file; backs() reads the latest call from it.
 */
const goTo = useGoToSpy();
// Some of these screens send a request on mounting. Holding the backend keeps it unanswered, since
// only the navigation counts here.
beforeEach(() => holdBackend());

/** Where the back arrow and the swipe lead, each as [route, params]. */
function backs(): {arrow: unknown[]; swipe: unknown[]} {
  // The arrow goes first and the screen stays mounted, as the spy only records the call. That is
  // why the swipe can be tried on the same render.
  fireEvent.press(screen.getByLabelText('返回'));
  const arrow = goTo.mock.calls[goTo.mock.calls.length - 1];
  // Without clearing, a swipe that navigates nowhere would pass by reading the arrow's call again.
  goTo.mockClear();
  // Calls the swipe's handler directly, so no drag distance plays a part here.
  screen.UNSAFE_getByType(SwipeBack).props.onBack();
  const swipe = goTo.mock.calls[goTo.mock.calls.length - 1];
  return {arrow, swipe};
}

/**
 * For screens whose arrow and swipe agree. Params left out stand as undefined in the second place.
 */
const both = (route: string, params?: object) => ({arrow: [route, params], swipe: [route, params]});

// Codes count as numbers or as text, and blanks around them are ignored: ' 2 ' leads to dongtai
// like '2'. A missing or unknown code falls back to the full article search.
describe('news detail, by the code of its opener', () => {
  test.each([
    ['the home screen', '1', 'Home1'],
    ['the number 1', 1, 'Home1'],
    ['the society news list', '2', 'dongtai'],
    ['the search overview', '3', 'shoushuo'],
    ['the full article search', '4', 'shoushuo_wenzhang'],
    ['a code in blanks', ' 2 ', 'dongtai'],
    ['no code at all', undefined, 'shoushuo_wenzhang'],
    ['an unknown code', 'x', 'shoushuo_wenzhang'],
  ])('%s (%p) → %s', (_label, leixing, route) => {
    render(<NewsDetailScreen {...screenProps('zhixunxiangqing', {id: 1, uid: 2, is_url: 1, title: 't', leixing})} />);
    expect(backs()).toEqual(both(route));
  });
});

// The codes have their own meaning on each screen: 3 leads to shoushuo_wenzhang here, but to
// shoushuo from the news detail. The fallback differs as well and is the essays list.
describe('article detail, by the code of its opener', () => {
  test.each([
    ['hot news', 1, 'yishuzhixun'],
    ['the text "1"', '1', 'yishuzhixun'],
    ['the search overview', '2', 'shoushuo'],
    ['the full article search', 3, 'shoushuo_wenzhang'],
    ['the essays', 4, 'sibian'],
    ['no code at all', undefined, 'sibian'],
    ['an empty code', '', 'sibian'],
  ])('%s (%p) → %s', (_label, leixing, route) => {
    render(<ArticleDetailScreen {...screenProps('zhixunxiangqing1', {id: 1, uid: 2, title: 't', image: '', leixing})} />);
    expect(backs()).toEqual(both(route));
  });
});

// Only code 1 leads to the home screen. Everything else goes to the services tab, with gengduo
// false as a required part of the call.
describe('service detail, by the code of its opener', () => {
  test.each([
    ['the home screen', 1, 'Home1', undefined],
    ['the text "1"', '1', 'Home1', undefined],
    ['the services tab', 2, 'Home2', {gengduo: false}],
    ['no code at all', undefined, 'Home2', {gengduo: false}],
    ['an unknown code', 'abc', 'Home2', {gengduo: false}],
  ])('%s (%p) → %s', (_label, leixing, route, params) => {
    render(<ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 7, leixing, title: 't'})} />);
    expect(backs()).toEqual(both(route, params));
  });
});

// These tests pass no opener code, and both ways out lead to the home screen.
describe('the screens with one way back', () => {
  test.each([
    ['carousel detail', () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 1, url: null, title: ''})} />],
    ['society news', () => <SocietyNewsScreen {...screenProps('dongtai')} />],
    ['hot news', () => <HotNewsScreen {...screenProps('yishuzhixun')} />],
    ['essays', () => <EssaysScreen {...screenProps('sibian')} />],
  ])('%s → Home1', (_label, ui) => {
    render(ui());
    expect(backs()).toEqual(both('Home1'));
  });
});

describe('exhibition detail and sign-up, whose swipes go elsewhere', () => {
  const exhibition = {id: 6, leixing: '征稿中', url: 'https://example.org/signup', title: '秋季展'};

  test('exhibition detail: arrow and swipe to the services tab, keeping its sub-tab', () => {
    render(<ExhibitionDetailScreen {...screenProps('xiangqing', exhibition)} />);
    expect(backs()).toEqual(both('Home2', {gengduo: false}));
  });

  test('sign-up: the arrow returns to the exhibition as it was, the swipe to the services tab without params', () => {
    render(<ExhibitionSignUpScreen {...screenProps('baoming', {url: 'https://example.org/signup'})} />);
    // The two handlers differ here. Both calls must come without params, whereas the exhibition
    // detail passes gengduo to the same Home2 route.
    expect(backs()).toEqual({arrow: ['xiangqing', undefined], swipe: ['Home2', undefined]});
  });
});
