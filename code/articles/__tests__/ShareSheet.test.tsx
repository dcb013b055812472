/*
 * Drives the share sheet through the five detail screens that carry it, with the share kit and the
 * hardware back button replaced by doubles. A test mounts a screen, opens the sheet by its icon,
 * presses a target and then reads what the kit double recorded. Every share first asks whether
 * Weibo is installed, so many tests hold that answer back to look at the moments before and after
 * it. Console output is collected too, because the outcome of a share shows up only there.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  answerWeiboQuestions,
  backHandlerCount,
  openWeiboQuestions,
  pressHardwareBack,
  setShareOutcome,
  setWeiboMode,
  sharedMessages,
  shareKitCalls,
} from '../../../jest/platformDoubles';
import {screenProps} from '../../../jest/screenKit';
import {dragOver, outermostMoveResponder} from '../../../jest/swipe';
import * as Navigation from '../../frame/app/Navigation';
import {WEBURL} from '../../frame/infra/AppConfig';
import {ArticleDetailScreen} from '../ArticleDetailScreen';
import {CarouselDetailScreen} from '../CarouselDetailScreen';
import {ExhibitionDetailScreen} from '../ExhibitionDetailScreen';
import {NewsDetailScreen} from '../NewsDetailScreen';
import {ServiceDetailScreen} from '../ServiceDetailScreen';

/**
 * Matches by the end of the path, so the folder the project lies in makes no difference.
 */
const LOGO = expect.stringMatching(/code\/images\/logotu\.jpg$/);
/**
 * Pairs of the label on the button and the platform name the kit receives. The message tests press
 * them in this order and expect the messages in the same order.
 */
const TARGETS = [
  ['朋友圈', 'wechat_timeLine'],
  ['微信好友', 'wechat_session'],
  ['微博', 'sina_weibo'],
] as const;

/**
 * Each console call becomes one string with its arguments joined by blanks, so tests can look for
 * a whole line or for its beginning.
 */
let logs: string[] = [];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
// Puts console.log back, and also the goTo spy that one of the tests sets up itself.
afterEach(() => jest.restoreAllMocks());

/** Lets the kit's later answers arrive. */
const kitAnswers = () => act(async () => {});

/**
 * Most tests use the service screen because it doesn't ask the kit for its platform list when
 * mounted. The recorded kit calls therefore start empty and can be compared as exact lists.
 */
function showService() {
  render(<ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 7, leixing: 2, title: '版权登记服务'})} />);
}

/**
 * Call it only while the sheet is closed. The open sheet bears the label 分享 as well as the icon,
 * and getByLabelText throws when it finds two matches.
 */
function openSheet() {
  fireEvent.press(screen.getByLabelText('分享'));
  expect(screen.getByText('朋友圈')).toBeTruthy();
}

/**
 * Uses the query form, which gives null for a closed sheet where the get form would throw.
 */
const sheetOpen = () => screen.queryByTestId('share-sheet') !== null;

describe('opening and closing the sheet', () => {
  test('closed when the screen opens; the share icon opens it with the three targets and "取消"', () => {
    showService();
    expect(sheetOpen()).toBe(false);
    openSheet();
    for (const label of ['朋友圈', '微信好友', '微博', '取消']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('the open sheet is a dialog named 分享, its targets and "取消" buttons named by their texts', () => {
    showService();
    // A role can be set through either of two props, so both are read. Closed, only the icon has
    // the label; open, the dialog joins it, after the icon in tree order.
    expect(screen.getAllByLabelText('分享').map(node => node.props.role ?? node.props.accessibilityRole)).toEqual(['button']);
    openSheet();
    expect(screen.getAllByLabelText('分享').map(node => node.props.role ?? node.props.accessibilityRole)).toEqual(['button', 'dialog']);
    for (const label of ['朋友圈', '微信好友', '微博', '取消']) {
      expect(screen.getByRole('button', {name: label})).toBeTruthy();
    }
  });

  // Each row also holds a platform name, which this test leaves unused.
  test.each(TARGETS)('"%s" closes the sheet before the kit is asked anything', async label => {
    // With the Weibo answer held, no message can go out, so the sheet must close on the press
    // itself and not on the kit's reply.
    setWeiboMode('hold');
    showService();
    openSheet();
    fireEvent.press(screen.getByText(label));
    expect(sheetOpen()).toBe(false);
    expect(sharedMessages()).toEqual([]);
    await kitAnswers();
    // Checked again after pending work has run, to catch a message that is sent late without
    // waiting for the answer.
    expect(sharedMessages()).toEqual([]);
  });

  test('"取消" closes it and shares nothing', async () => {
    showService();
    openSheet();
    fireEvent.press(screen.getByText('取消'));
    expect(sheetOpen()).toBe(false);
    await kitAnswers();
    // The list of all kit calls must be empty, so cancelling doesn't even ask about Weibo.
    expect(shareKitCalls()).toEqual([]);
  });

  test('the Android back button closes the open sheet only, and is left alone once it is closed', () => {
    showService();
    // The sheet holds a back handler only while it is open. A handler left registered would
    // swallow the back button on the bare screen.
    expect(backHandlerCount()).toBe(0);
    openSheet();
    // True means that a handler took the press, so the platform does nothing more with it.
    expect(pressHardwareBack()).toBe(true);
    expect(sheetOpen()).toBe(false);
    // The screen's own back arrow is still there: the press closed the sheet and not the screen.
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(backHandlerCount()).toBe(0);
    expect(pressHardwareBack()).toBe(false);
  });

  test('a tap on the dimmed area leaves the sheet open', () => {
    showService();
    openSheet();
    fireEvent.press(screen.getByTestId('share-sheet'));
    expect(sheetOpen()).toBe(true);
  });

  test("while the sheet is open a drag to the right is the sheet's: the screen stays; once closed, the drag leads back", () => {
    // The mock keeps the second drag from really navigating, and counts the calls.
    const goTo = jest.spyOn(Navigation, 'goTo').mockImplementation(() => undefined);
    showService();
    openSheet();
    // A screen-wide swipe leads back, so the open sheet has to keep the drag from reaching it. The
    // same drag of 200 is repeated after closing, which shows that it was long enough all along.
    expect(dragOver(outermostMoveResponder(), 200)).toBe(false);
    expect(sheetOpen()).toBe(true);
    expect(goTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    // The responder is looked up anew, because closing the sheet changes which view is the
    // outermost one.
    expect(dragOver(outermostMoveResponder(), 200)).toBe(true);
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen with the sheet open drops its back handler', () => {
    showService();
    openSheet();
    // Proves that a handler was there to drop; without this the final zero would say little.
    expect(backHandlerCount()).toBe(1);
    screen.unmount();
    expect(backHandlerCount()).toBe(0);
  });

  /** Whether anything inside the open sheet is moved by the slide. */
  const slides = () =>
    screen
      .getByTestId('share-sheet')
      .findAll(node => typeof node.type === 'string')
      .some(node => StyleSheet.flatten(node.props.style)?.transform !== undefined);

  // The boolean tells whether a view inside the sheet carries a transform style. Only the article
  // detail opens its sheet without the slide, though it opens and closes like the others.
  test.each([
    [
      'news detail',
      true,
      () => <NewsDetailScreen {...screenProps('zhixunxiangqing', {id: 1, uid: 2, is_url: 1, title: '', leixing: 1})} />,
    ],
    [
      'article detail',
      false,
      () => <ArticleDetailScreen {...screenProps('zhixunxiangqing1', {id: 1, uid: 2, title: '', image: '', leixing: 1})} />,
    ],
    ['carousel detail', true, () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 1, url: null, title: ''})} />],
    ['service detail', true, () => <ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 1, leixing: 1, title: ''})} />],
    [
      'exhibition detail',
      true,
      () => <ExhibitionDetailScreen {...screenProps('xiangqing', {id: 1, leixing: '展览中', url: '', title: ''})} />,
    ],
  ])('%s: the sheet slides in: %p; the back button closes it and the icon opens it again', (_label, sliding, ui) => {
    render(ui());
    openSheet();
    expect(slides()).toBe(sliding);
    expect(pressHardwareBack()).toBe(true);
    expect(sheetOpen()).toBe(false);
    // Reopening matters because the back button closes the sheet by another path than its own
    // buttons, and must leave it in a state the icon can open from.
    openSheet();
    expect(sheetOpen()).toBe(true);
  });
});

describe('sharing waits for the Weibo answer', () => {
  test.each([
    ['installed', true],
    ['not installed', false],
  ])('Weibo %s: the message goes to the kit only after the answer', async (_label, installed) => {
    setWeiboMode('hold');
    showService();
    openSheet();
    fireEvent.press(screen.getByText('微博'));
    await kitAnswers();
    // One press asks exactly one question, and up to the answer there is neither a message nor the
    // log line 分享.
    expect(openWeiboQuestions()).toBe(1);
    expect(sharedMessages()).toEqual([]);
    expect(logs).not.toContain('分享');
    // Both answers lead to the same result: even with Weibo not installed, the message for
    // sina_weibo is handed to the kit.
    answerWeiboQuestions(installed);
    // The exact list fixes the order, question first and share second, and rules out a second
    // question.
    expect(shareKitCalls()).toEqual(['weiboInstalled', 'share sina_weibo']);
    expect(sharedMessages().map(m => m.platform)).toEqual(['sina_weibo']);
  });

  test('a kit that never answers shares nothing and shows nothing', async () => {
    setWeiboMode('hold');
    showService();
    openSheet();
    fireEvent.press(screen.getByText('朋友圈'));
    // The icon can be found by its label here only because the first press has already closed the
    // sheet.
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('微信好友'));
    await kitAnswers();
    // Two presses leave two questions open, one for each share, and neither becomes a message.
    expect(shareKitCalls()).toEqual(['weiboInstalled', 'weiboInstalled']);
    expect(sharedMessages()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  test('answers that arrive after the screen closed still share, and are only logged', async () => {
    setWeiboMode('hold');
    showService();
    openSheet();
    fireEvent.press(screen.getByText('微信好友'));
    // Unmounting before the answer shows that a share already begun doesn't depend on the screen
    // still being there.
    screen.unmount();
    answerWeiboQuestions(true);
    await kitAnswers();
    expect(sharedMessages().map(m => m.platform)).toEqual(['wechat_session']);
    // This test sets no outcome of its own, so the text shows the double's default result.
    expect(logs).toContain('share succeed, map: {"status":200}');
  });
});

describe('the messages', () => {
  // Takes the kind first although the address ends with it: kind(1, 12, 34) gives id=12=34=1.
  const kind = (k: number, a: number, b: number) => `${WEBURL}/detail/index1.html?id=${a}=${b}=${k}`;

  // The last column names the platforms whose message carries the logo; the news detail leaves
  // Weibo out. Two rows share another address than the page on view: the carousel shows the
  // entry's own address but shares its kind 5 page, and the exhibition shows zhanlian3 but shares
  // zhanlian.
  test.each([
    [
      'news detail',
      () => <NewsDetailScreen {...screenProps('zhixunxiangqing', {id: 12, uid: 34, is_url: 1, title: '春季雅集', leixing: '1'})} />,
      kind(1, 12, 34),
      '春季雅集',
      ['wechat_timeLine', 'wechat_session'],
    ],
    [
      'article detail',
      () => <ArticleDetailScreen {...screenProps('zhixunxiangqing1', {id: 5, uid: 9, title: '论笔墨', image: '', leixing: 4})} />,
      kind(2, 5, 9),
      '论笔墨',
      ['wechat_timeLine', 'wechat_session', 'sina_weibo'],
    ],
    [
      'service detail',
      () => <ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 7, leixing: 1, title: '版权登记服务'})} />,
      kind(4, 7, 7),
      '版权登记服务',
      ['wechat_timeLine', 'wechat_session', 'sina_weibo'],
    ],
    [
      'carousel detail, while it shows the entry’s own address',
      () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 3, url: 'https://example.org/promo', title: '年展'})} />,
      kind(5, 3, 3),
      '年展',
      ['wechat_timeLine', 'wechat_session', 'sina_weibo'],
    ],
    [
      'exhibition with status 征稿中, while it shows zhanlian3',
      () => (
        <ExhibitionDetailScreen
          {...screenProps('xiangqing', {id: 6, leixing: '征稿中', url: 'https://example.org/signup', title: '秋季展'})}
        />
      ),
      `${WEBURL}/zuopin/zhanlian.html?id=6`,
      '秋季展',
      ['wechat_timeLine', 'wechat_session', 'sina_weibo'],
    ],
  ])('%s: link, title, type "link", empty text and the logo', async (_label, ui, url, title, withLogo) => {
    render(ui());
    for (const [label] of TARGETS) {
      // Each press closes the sheet, so it is opened again for the next target.
      openSheet();
      fireEvent.press(screen.getByText(label));
      // Waiting inside the loop lets one share finish before the next begins, which keeps the
      // messages in the order of TARGETS.
      await kitAnswers();
    }
    const messages = sharedMessages();
    expect(messages.map(m => m.platform)).toEqual(['wechat_timeLine', 'wechat_session', 'sina_weibo']);
    for (const message of messages) {
      const expected = {platform: message.platform, type: 'link', url, title, text: ''};
      // The whole message is compared, so an extra field with a value fails the test too.
      expect(message).toEqual(withLogo.includes(message.platform) ? {...expected, imagePath: LOGO} : expected);
    }
  });

  test('the news detail’s Weibo message has no imagePath at all', async () => {
    render(<NewsDetailScreen {...screenProps('zhixunxiangqing', {id: 12, uid: 34, is_url: 1, title: 'x', leixing: '1'})} />);
    openSheet();
    fireEvent.press(screen.getByText('微博'));
    await kitAnswers();
    // toEqual treats a field set to undefined like an absent one, so the table above can't tell
    // them apart. Looking at the keys can.
    expect(Object.keys(sharedMessages()[0])).not.toContain('imagePath');
  });

  test('a missing title is shared as the empty text', async () => {
    // The cast gets past the types, which demand a title, to imitate a route opened without one.
    render(<ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 7, leixing: 1, title: undefined as unknown as string})} />);
    openSheet();
    fireEvent.press(screen.getByText('朋友圈'));
    await kitAnswers();
    expect(sharedMessages()[0].title).toBe('');
  });
});

describe('what is logged', () => {
  test('a share that succeeds', async () => {
    // The outcome has to be set before the press, since the share uses it as soon as the Weibo
    // answer is in.
    setShareOutcome({result: {platform: 'wechat_session', code: 200}});
    showService();
    openSheet();
    fireEvent.press(screen.getByText('微信好友'));
    await kitAnswers();
    expect(logs).toContain('分享');
    expect(logs).toContain('share succeed, map: {"platform":"wechat_session","code":200}');
    // 分享 is logged when the share starts, so it must come before the line with its result.
    expect(logs.indexOf('分享')).toBeLessThan(logs.findIndex(l => l.startsWith('share succeed')));
  });

  test('a share that fails: the error as JSON text, nothing shown, the screen as it was', async () => {
    setShareOutcome({error: {code: -2, message: '用户取消'}});
    showService();
    openSheet();
    fireEvent.press(screen.getByText('朋友圈'));
    await kitAnswers();
    expect(logs).toContain('share failed, map: {"code":-2,"message":"用户取消"}');
    expect(logs.some(l => l.startsWith('share succeed'))).toBe(false);
    // A failure is only logged: the screen stays with its icon, and the sheet stays closed.
    expect(screen.getByLabelText('分享')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  // The last column says whether mounting alone asks the kit for its platforms. The service and
  // exhibition details don't.
  test.each([
    [
      'news detail',
      () => <NewsDetailScreen {...screenProps('zhixunxiangqing', {id: 1, uid: 2, is_url: 1, title: '', leixing: 1})} />,
      true,
    ],
    [
      'article detail',
      () => <ArticleDetailScreen {...screenProps('zhixunxiangqing1', {id: 1, uid: 2, title: '', image: '', leixing: 1})} />,
      true,
    ],
    ['carousel detail', () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 1, url: null, title: ''})} />, true],
    ['service detail', () => <ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 1, leixing: 1, title: ''})} />, false],
    [
      'exhibition detail',
      () => <ExhibitionDetailScreen {...screenProps('xiangqing', {id: 1, leixing: '展览中', url: '', title: ''})} />,
      false,
    ],
  ])('%s asks for the platform list when first shown: %p', async (_label, ui, asks) => {
    render(ui());
    await kitAnswers();
    // Nothing has been pressed yet, so platformList must be the only call where it is asked for.
    expect(shareKitCalls()).toEqual(asks ? ['platformList'] : []);
    // Compared with `asks` in both directions, so the screens that don't ask must not log a
    // platform line either.
    expect(logs.some(l => l.startsWith('share platforms') && l.includes('sina_weibo'))).toBe(asks);
  });
});
