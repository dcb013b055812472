/*
 * Tests the static partner pages: the enquiry forms, the two menus, the information pages and the
 * helper that places a title. Each screen is rendered alone with its route's props, then its
 * texts, pictures in order and ways back are compared with tables of expected values. Navigation
 * goes to a shared spy and does not move to another page, so a test that follows a link mounts the
 * next screen itself. Controls that must do nothing are checked by comparing the rendered tree
 * before and after the press and by watching the spies on navigation and the network.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {localPicturePath} from '../../../jest/platformDoubles';
import {screenProps} from '../../../jest/screenKit';
import {useGoToSpy} from '../../../jest/navigationSpy';
import {BackendClient} from '../../frame/infra/BackendClient';
import {SwipeBack} from '../../frame/widgets/SwipeBack';
import {AboutTavrinScreen} from '../AboutTavrinScreen';
import {ArtCopyrightMenuScreen} from '../ArtCopyrightMenuScreen';
import {ArtLicensingScreen} from '../ArtLicensingScreen';
import {ArtLogisticsScreen} from '../ArtLogisticsScreen';
import {ArtOfferScreen} from '../ArtOfferScreen';
import {ArtRestorationScreen} from '../ArtRestorationScreen';
import {ArtServicesMenuScreen} from '../ArtServicesMenuScreen';
import {ArtStorageScreen} from '../ArtStorageScreen';
import {CopyrightQaScreen} from '../CopyrightQaScreen';
import {CopyrightRegistrationScreen} from '../CopyrightRegistrationScreen';
import {centredTitleLeft} from '../PartnerPage';

const goTo = useGoToSpy({keepLog: true});
let post: jest.SpyInstance;
let fetchSpy: jest.Mock;
// Both routes to the network are watched: post catches calls made through the client, and the
// replaced fetch catches those made directly. They are set up anew for each test, so a "not
// called" check starts from an empty record.
beforeEach(() => {
  post = jest.spyOn(BackendClient, 'post');
  fetchSpy = jest.fn();
  (globalThis as {fetch?: unknown}).fetch = fetchSpy;
});
afterEach(() => jest.restoreAllMocks());

type AnyScreen = React.ComponentType<any>;

function show(Screen: AnyScreen, route: string) {
  return render(<Screen {...screenProps(route)} />);
}

/** The file names of the pictures on screen, top to bottom. */
function pictures(): string[] {
  // Reduces each source to its last path part, so the order and choice of files are compared and
  // not their folders. Splitting yields at least one part, so the fallback to '' just satisfies
  // the type of pop.
  return screen.UNSAFE_getAllByType(Image).map(img => localPicturePath(img.props.source).split('/').pop() ?? '');
}

/** Where the back arrow and the swipe lead, each as [route, params]; the swipe is null where there is none. */
function backs(): {arrow: unknown[]; swipe: unknown[] | null} {
  // Reads the last logged call because a test may already have pressed other things, as the menu
  // test does with its cards.
  fireEvent.press(screen.getByLabelText('返回'));
  const arrow = goTo.mock.calls[goTo.mock.calls.length - 1];
  // Cleared between the two, so that the arrow's call cannot be taken for the swipe's. A swipe
  // that leads nowhere then gives undefined, which matches neither a route nor null.
  goTo.mockClear();
  const swipeBack = screen.UNSAFE_queryByType(SwipeBack);
  if (swipeBack === null) {
    return {arrow, swipe: null};
  }
  // Calls the handler directly instead of playing a gesture, so this covers where the swipe leads
  // and not how it is recognised.
  swipeBack.props.onBack();
  return {arrow, swipe: goTo.mock.calls[goTo.mock.calls.length - 1]};
}

/**
 * These are whole argument lists as the spy logs them. Array length counts in toEqual, so a back
 * call must pass its params even when they are undefined, whereas a menu card's call holds the
 * route alone.
 */
const SERVICES: [string, object] = ['Home2', {gengduo: false}];
const FOLLOW: [string, undefined] = ['Home3', undefined];
const HOME: [string, undefined] = ['Home1', undefined];

describe('the enquiry pages', () => {
  // One screen serves three routes and must look the same under each. The boolean says whether the
  // page has the "平台优势" section: the offer and logistics pages do, storage and restoration do not.
  test.each([
    ['ArtOfferScreen', 'home2yishu_1', '艺术品物流', ['yishu3.png', 'wuliu.png', 'huo.png'], true, ArtOfferScreen],
    ['ArtOfferScreen', 'home2yishu_2', '艺术品物流', ['yishu3.png', 'wuliu.png', 'huo.png'], true, ArtOfferScreen],
    ['ArtOfferScreen', 'home2yishu_3', '艺术品物流', ['yishu3.png', 'wuliu.png', 'huo.png'], true, ArtOfferScreen],
    ['ArtLogisticsScreen', 'yishupinwuliu', '艺术品物流', ['yishu3.png', 'wuliu.png', 'huo.png'], true, ArtLogisticsScreen],
    [
      'ArtStorageScreen',
      'yishuchuchun',
      '艺术品存储',
      ['cunchu.png', 'service-depot.png', 'service-depot-4.png', 'Bitmap.png'],
      false,
      ArtStorageScreen,
    ],
    [
      'ArtRestorationScreen',
      'yishuxiufu',
      '艺术品修复',
      ['xiufu.png', 'xiufu1.png', 'xiufu2.png', 'xiufu3.png'],
      false,
      ArtRestorationScreen,
    ],
  ] as const)('%s under %s: "%s", its pictures and sections, an empty form', (_name, route, title, files, advantages, Screen) => {
    show(Screen, route);
    expect(screen.getByText(title)).toBeTruthy();
    // The title row's back arrow and share picture, then the page's own.
    expect(pictures()).toEqual(['zuojiantou.png', 'share.png', ...files]);
    expect(screen.getByText('服务描述')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // pages with and without the section.
    expect(screen.queryByText('平台优势') !== null).toBe(advantages);
    for (const label of ['您的姓名：', '联系方式：', '备注信息：']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
      // An undefined placeholder means the empty field shows no hint text at all.
      expect(screen.getByLabelText(label).props.placeholder).toBeUndefined();
    }
    expect(screen.getByText('提交')).toBeTruthy();
  });

  test('each input keeps its own text; the others stay as they were', () => {
    show(ArtStorageScreen, 'yishuchuchun');
    const shown = () => ['您的姓名：', '联系方式：', '备注信息：'].map(label => screen.getByLabelText(label).props.value);
    expect(shown()).toEqual(['', '', '']);
    fireEvent.changeText(screen.getByLabelText('联系方式：'), '13800138000');
    expect(shown()).toEqual(['', '13800138000', '']);
    fireEvent.changeText(screen.getByLabelText('您的姓名：'), '林小满');
    fireEvent.changeText(screen.getByLabelText('备注信息：'), '三幅国画，展后存放一个月');
    // Editing the same field a second time must replace its text and leave the two typed in
    // between alone.
    fireEvent.changeText(screen.getByLabelText('联系方式：'), '13800138001');
    expect(shown()).toEqual(['林小满', '13800138001', '三幅国画，展后存放一个月']);
  });

  test.each([
    ['with texts typed', true],
    ['with an empty form', false],
  ])('"提交" %s changes nothing and sends nothing', (_label, typed) => {
    show(ArtLogisticsScreen, 'yishupinwuliu');
    if (typed) {
      fireEvent.changeText(screen.getByLabelText('您的姓名：'), '沈墨川');
      fireEvent.changeText(screen.getByLabelText('备注信息：'), '急件');
    }
    // Taken after the typing, so the comparison below also proves that a press on "提交" does not
    // clear the form.
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.toJSON()).toEqual(before);
    expect(post).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(goTo).not.toHaveBeenCalled();
  });

  test('the share icon is a picture, not a control: a tap does nothing', () => {
    show(ArtRestorationScreen, 'yishuxiufu');
    expect(screen.queryByLabelText('分享')).toBeNull();
    const before = screen.toJSON();
    // A press event climbs from the picture to the nearest ancestor with a handler, so this also
    // shows that no element around the icon reacts.
    fireEvent.press(screen.getByTestId('share-picture'));
    expect(screen.toJSON()).toEqual(before);
    expect(goTo).not.toHaveBeenCalled();
  });

  // The arrow is the same for all four pages, while the swipe differs: the offer page has none,
  // which the table marks with null.
  test.each([
    ['ArtOfferScreen', 'home2yishu_2', null, ArtOfferScreen],
    ['ArtLogisticsScreen', 'yishupinwuliu', SERVICES, ArtLogisticsScreen],
    ['ArtStorageScreen', 'yishuchuchun', SERVICES, ArtStorageScreen],
    ['ArtRestorationScreen', 'yishuxiufu', SERVICES, ArtRestorationScreen],
  ] as const)('%s (%s): the arrow returns to the services tab keeping its sub-tab; swipe %j', (_name, route, swipe, Screen) => {
    show(Screen, route);
    expect(backs()).toEqual({arrow: SERVICES, swipe});
  });
});

describe('the two menus', () => {
  test.each([
    [
      'ArtCopyrightMenuScreen',
      '艺术版权',
      'yishubanquan',
      [
        ['关于Tavrin', 'guanyutavrin', 'guanyu.png'],
        ['版权登记', 'banquandengji', 'banquan1.png'],
        ['艺术品授权', 'yishupinshouquan', 'shouquan.png'],
      ],
      ArtCopyrightMenuScreen,
    ],
    [
      'ArtServicesMenuScreen',
      '艺术服务',
      'yishufuwu',
      [
        ['艺术品物流', 'yishupinwuliu', 'yishu3.png'],
        ['艺术品存储', 'yishuchuchun', 'cunchu.png'],
        ['艺术品修复', 'yishuxiufu', 'xiufu.png'],
      ],
      ArtServicesMenuScreen,
    ],
  ] as const)('%s "%s": three cards in order, each opening its page', (_name, title, route, cards, Screen) => {
    show(Screen, route);
    expect(screen.getByText(title)).toBeTruthy();
    // A menu has the back arrow but no share picture, followed by one picture per card in card
    // order.
    expect(pictures()).toEqual(['zuojiantou.png', ...cards.map(c => c[2])]);
    const labels = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
    // Every Text on the screen is compared, so a menu may hold its title and the three labels and
    // nothing more.
    expect(labels).toEqual([title, ...cards.map(c => c[0])]);
    for (const [label, target] of cards) {
      // Cleared before each press, so the log must hold exactly one call, made by this card.
      goTo.mockClear();
      fireEvent.press(screen.getByText(label));
      expect(goTo.mock.calls).toEqual([[target]]);
    }
    expect(backs()).toEqual({arrow: FOLLOW, swipe: FOLLOW});
  });

  test('a services menu card leads to a page whose arrow goes to the services tab, not back to the menu', () => {
    show(ArtServicesMenuScreen, 'yishufuwu');
    fireEvent.press(screen.getByText('艺术品存储'));
    expect(goTo).toHaveBeenLastCalledWith('yishuchuchun');
    // Stands in for the navigation: the menu is taken down and the storage page mounted under the
    // route the card asked for.
    screen.unmount();
    show(ArtStorageScreen, 'yishuchuchun');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goTo).toHaveBeenLastCalledWith('Home2', {gengduo: false});
  });
});

describe('the information pages', () => {
  // The arrow and the swipe are listed apart because they may disagree: on the registration page
  // the arrow goes to Home2 and the swipe to Home1.
  test.each([
    ['AboutTavrinScreen', 'guanyutavrin', FOLLOW, FOLLOW, AboutTavrinScreen],
    ['ArtLicensingScreen', 'yishupinshouquan', FOLLOW, FOLLOW, ArtLicensingScreen],
    ['CopyrightRegistrationScreen', 'banquandengji', SERVICES, HOME, CopyrightRegistrationScreen],
    ['CopyrightQaScreen', 'wenda', SERVICES, SERVICES, CopyrightQaScreen],
  ] as const)('%s (%s): arrow %j, swipe %j', (_name, route, arrow, swipe, Screen) => {
    show(Screen, route);
    expect(backs()).toEqual({arrow, swipe});
  });

  test('about the firm: its sections, the three cases with their pictures, the shared advantages text', () => {
    show(AboutTavrinScreen, 'guanyutavrin');
    // The same words serve as the page title and as the heading of a section, hence two matches.
    expect(screen.getAllByText('关于Tavrin')).toHaveLength(2);
    for (const heading of ['授权案例', '平台优势']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(pictures()).toEqual(['zuojiantou.png', 'share.png', 'guanyu.png', 'marvik.png', 'jia.png', 'shonbgji.png', 'gwc.png']);
    // Images 3 to 5 are the cases, after the arrow, the share picture and the page's own first
    // picture. Each height is scaled to a width of 343, so the proportions are tested whatever
    // size the style uses; the third, 343, is a square.
    const sizes = screen
      .UNSAFE_getAllByType(Image)
      .slice(3, 6)
      .map(img => StyleSheet.flatten(img.props.style))
      .map(s => Math.round((Number(s.height) / Number(s.width)) * 343));
    expect(sizes).toEqual([229, 372, 343]);
    // The firm is named "Tavrin科技" twice in the advantages paragraph, as on the logistics page.
    const advantages = screen.getByText(/^Tavrin科技的版权库/).props.children as string;
    // Splitting at a name that occurs twice leaves three parts.
    expect(advantages.split('Tavrin科技')).toHaveLength(3);
  });

  test.each([
    ['AboutTavrinScreen', 'guanyutavrin', AboutTavrinScreen],
    ['ArtLicensingScreen', 'yishupinshouquan', ArtLicensingScreen],
  ] as const)('%s: the cart, "加入购物车" and "立即购买" do nothing', (_name, route, Screen) => {
    show(Screen, route);
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('加入购物车'));
    fireEvent.press(screen.getByText('立即购买'));
    // The cart is found by its file name because it has no text to press.
    fireEvent.press(screen.UNSAFE_getAllByType(Image).find(img => localPicturePath(img.props.source).endsWith('gwc.png'))!);
    expect(screen.toJSON()).toEqual(before);
    expect(goTo).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('registration: grey body, its lines end with "；" and a blank before each break, then the certificate', () => {
    show(CopyrightRegistrationScreen, 'banquandengji');
    // The pattern merely finds the paragraph; toBe then compares it character by character,
    // including the blank that stands between "；" and the line break.
    expect(screen.getByText(/^1\.防止侵权/).props.children).toBe(
      '1.防止侵权，明确作品归属； \n2.被侵权后，为维权提供版权证据； \n3.在购买授权时，可以确认出售方是否作品版权人。',
    );
    const steps = (screen.getByText(/^1\.在Tavrin官网/).props.children as string).split('\n');
    expect(steps).toHaveLength(4);
    // The last line is left out because it closes the list without "；" and without a trailing
    // blank.
    expect(steps.slice(0, 3).every(line => line.endsWith('； '))).toBe(true);
    expect(steps.slice(1)).toEqual(['2.实名认证； ', '3.上传作品； ', '4.申请版权登记']);
    // The first line is checked loosely, for containing a web address, while the other three are
    // compared in full.
    expect(steps[0]).toMatch(/www\./);
    expect(pictures()).toEqual(['zuojiantou.png', 'share.png', 'wenben.png', 'zuopindengluzhengshu.png']);
    expect(screen.queryByText('加入购物车')).toBeNull();
  });

  test('licensing: five numbered lines and its two pictures', () => {
    show(ArtLicensingScreen, 'yishupinshouquan');
    expect(screen.getByText('艺术品授权的好处')).toBeTruthy();
    // Only the number and dot of each line are compared, so the wording may change but the count
    // and order may not.
    const lines = (screen.getByText(/^1\./).props.children as string).split('\n');
    expect(lines.map(line => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.']);
    expect(pictures()).toEqual(['zuojiantou.png', 'share.png', 'shouquan.png', 'shouquan2.png', 'shouquan1.png', 'gwc.png']);
  });

  test('questions and answers: no share icon, fourteen blocks in order at size 17, headings bold', () => {
    show(CopyrightQaScreen, 'wenda');
    expect(screen.queryByTestId('share-picture')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
    // The first Text is the page title; dropping it leaves the body blocks, so the indexes below
    // count from the first question.
    const blocks = screen
      .UNSAFE_getAllByType(Text)
      .slice(1)
      .map(t => ({text: t.props.children as string, style: StyleSheet.flatten(t.props.style)}));
    expect(blocks).toHaveLength(14);
    expect(blocks.every(b => b.style.fontSize === 17)).toBe(true);
    const headings = blocks.filter(b => b.style.fontWeight === 'bold').map(b => b.text);
    // The fourth heading is covered by this count alone; the others are also compared by their
    // text.
    expect(headings).toHaveLength(5);
    expect(headings.slice(0, 3)).toEqual(['艺术品版权重要吗？', '关于美术作品，是不是谁拿着作品谁说了算？', '美术作品涉到两类权利：']);
    expect(headings[4]).toBe('作品的保护期有多长？');
    // The filter keeps page order, so equality shows that each of these short answers is a block
    // of its own, occurs once and stands in this order.
    expect(blocks.map(b => b.text).filter(t => ['重要', '不是', '50年'].includes(t))).toEqual(['重要', '不是', '50年']);
    // Index 11 counts from zero, so this is the twelfth of the fourteen blocks.
    expect(blocks.findIndex(b => b.text === '50年')).toBe(11);
  });
});

// At the same width, four more characters move the title from 113 to 79, that is 34 in all or
// about 8.5 each, since a centred text grows to both sides. The 36-character title would start
// left of the edge by that measure, and its result is 0 instead of a negative number.
test.each([
  ['艺术版权', 375, 113],
  ['艺术品版权小问答', 375, 79],
  ['a very long title that fills the row', 375, 0],
])('a title without a share icon sits near the middle: "%s" at width %d → %d', (title, width, left) => {
  // Rounded because the position can be a fraction, while the table lists whole numbers.
  expect(Math.round(centredTitleLeft(title, width))).toBe(left);
});
