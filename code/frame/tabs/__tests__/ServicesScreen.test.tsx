/*
 * Runs the services tab inside the whole app, without a login, and checks its three sub-tabs, the
 * requests behind them and the pages its cards open. Most tests enter through openServicesTab,
 * which waits for the home screen's news and then for an exhibition, so the exhibition list is
 * loaded when the checks begin. The backend mode and the canned answers are set before the app is
 * rendered, as they decide whether listed services, built-in cards or nothing is shown.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {tabsOfOneList} from '../../../../jest/accessibility';
import {currentRoute, useTestBackend, useWatchedFetch} from '../../../../jest/appTestKit';
import {AppNavigator} from '../../app/AppNavigator';
import {BUILT_IN_COPYRIGHT, BUILT_IN_MORE} from '../ServicesScreen';
import {goTo} from '../../app/Navigation';

const backend = useTestBackend({mode: {version: 'current', down: false, codeOverride: null}});
const {canned, settle} = useWatchedFetch({drainMs: 10});
const {requestCount} = backend;

const LIVE_NEWS = 'Kestrova艺术学会2019年度会员大会在杭州召开';

function services() {
  return within(screen.getByTestId('services-screen'));
}

/** The label of the selected sub-tab, of the three tabs of one tab list. */
function selectedSubTab(): string {
  // The single-match lookup below also requires that the selected tab holds exactly one text.
  const tabs = tabsOfOneList(services().getAllByRole('tab'));
  expect(tabs).toHaveLength(3);
  const selected = tabs.filter(tab => tab.props.accessibilityState?.selected);
  expect(selected).toHaveLength(1);
  return within(selected[0]).getByText(/.+/).props.children;
}

function pressSubTab(label: string) {
  fireEvent.press(services().getByRole('tab', {name: label}));
}

/** Presses a tab of the bottom bar by its label. */
function pressBottomTab(label: string) {
  // The same word may also stand on a screen, so the last match is taken. This relies on the bar
  // coming after the screens in the tree.
  const labels = screen.getAllByText(label);
  fireEvent.press(labels[labels.length - 1]);
}

async function openServicesTab() {
  render(<AppNavigator />);
  // The news title shows that the home screen's start-up has been answered before the tab changes.
  await screen.findByText(LIVE_NEWS);
  pressBottomTab('服务');
  await services().findByText('第三届Kestrova青年油画双年展');
}

describe('the exhibitions', () => {
  test('current ones under "正在举行" with their badges, past ones under "往期展览" without', async () => {
    await openServicesTab();
    expect(selectedSubTab()).toBe('展览');
    // Drops the sub-tab labels and the word '服务', leaving the list's texts in display order. Four
    // current exhibitions with four texts, two past ones with three and two headings make 4 × 4 +
    // 2 × 3 + 2 = 24 entries.
    const texts = services()
      .getAllByText(/.+/)
      .map(t => String(t.props.children))
      .filter(t => !['展览', '版权', '更多', '服务'].includes(t));
    expect(texts).toEqual([
      '正在举行',
      '第三届Kestrova青年油画双年展',
      '杭州·学会展厅 | ',
      '2020年03月01日-05月31日',
      '征稿中',
      '“翰墨丹青”中国画作品征集',
      '线上征集 | ',
      '2020年02月15日-04月30日',
      '征稿中',
      '山水清音——当代水墨邀请展',
      '杭州·西湖美术馆 | ',
      '2019年11月16日-02月16日',
      '展览中',
      '2019年度会员作品评选',
      '杭州·学会展厅 | ',
      '2019年12月01日-01月15日',
      '评选中',
      '往期展览',
      '2019夏季写生作品展',
      '杭州·学会展厅 | ',
      '2019年06月18日-07月18日',
      '春风十里——江南书画联展',
      '苏州·平江美术馆 | ',
      '2019年03月30日-05月05日',
    ]);
    const list = backend.control.requests().filter(r => r.path === '/Painting_exhibition_Select_1');
    // Exactly one request, and it carries a user_id although nobody is logged in.
    expect(list.map(r => [r.server, r.fields.map(f => [f.name, f.value])])).toEqual([['list', [['user_id', '000']]]]);
    expect(backend.control.violations()).toEqual([]);
  });

  test('a card opens the detail screen with the status text as its code', async () => {
    await openServicesTab();
    fireEvent.press(services().getByText('山水清音——当代水墨邀请展'));
    expect(currentRoute()).toEqual({
      name: 'xiangqing',
      params: {id: 3, leixing: '展览中', url: expect.any(String), title: '山水清音——当代水墨邀请展'},
    });
  });

  test('the badge is no control', async () => {
    await openServicesTab();
    // fireEvent.press looks for a handler on the element and then on its ancestors, so staying on
    // Home2 shows that the badge does not lie inside a pressable card.
    fireEvent.press(services().getAllByText('评选中')[0]);
    expect(currentRoute().name).toBe('Home2');
  });
});

describe('the sub-tab that the params choose', () => {
  test('from the services heading: "更多", and again at every return while gengduo stays true', async () => {
    render(<AppNavigator />);
    fireEvent.press(await screen.findByText('艺术周边 / ART SERVICE'));
    await services().findByText('展览画册设计印制');
    expect(selectedSubTab()).toBe('更多');
    // Choosing by hand works for the moment, but gengduo is still true in the route's params, so
    // the next return selects '更多' again.
    pressSubTab('展览');
    expect(selectedSubTab()).toBe('展览');
    pressBottomTab('首页');
    pressBottomTab('服务');
    expect(selectedSubTab()).toBe('更多');
    // A service page's back arrow hands gengduo false: the sub-tab chosen by hand stays.
    pressSubTab('版权');
    act(() => goTo('fuwuxiangqing', {id: 402, leixing: 2, title: '作品版权登记'}));
    // With gengduo false a focus leaves the selection alone, both at this return and after the
    // trip to the home tab below.
    act(() => goTo('Home2', {gengduo: false}));
    expect(currentRoute()).toEqual({name: 'Home2', params: {gengduo: false}});
    expect(selectedSubTab()).toBe('版权');
    pressBottomTab('首页');
    pressBottomTab('服务');
    expect(selectedSubTab()).toBe('版权');
  });

  test('each focus reloads both lists; switching sub-tabs loads nothing', async () => {
    await openServicesTab();
    await waitFor(() => expect(requestCount('/Painting_exhibition_Select_1')).toBe(1));
    // Compared with the count so far and not with a fixed number, since the test makes no
    // assumption about earlier requests to this path.
    const servicesBefore = requestCount('/Painting_service_list');
    pressSubTab('版权');
    pressSubTab('更多');
    // The second press on the selected sub-tab checks that repeating a choice loads nothing
    // either.
    pressSubTab('更多');
    expect(requestCount('/Painting_exhibition_Select_1')).toBe(1);
    pressBottomTab('首页');
    pressBottomTab('服务');
    await waitFor(() => expect(requestCount('/Painting_exhibition_Select_1')).toBe(2));
    await waitFor(() => expect(requestCount('/Painting_service_list')).toBe(servicesBefore + 1));
  });
});

describe('the services', () => {
  test('each service sub-tab lists its own kind; a card opens the service detail with code 2', async () => {
    await openServicesTab();
    pressSubTab('版权');
    await services().findByText('作品版权登记');
    expect(services().getByText('版权授权与交易')).toBeTruthy();
    expect(services().queryByText('艺术品物流')).toBeNull();
    // '版权登记' is the title of a built-in card. The whole text must match, so '作品版权登记' does not
    // count, and its absence shows that the loaded services replaced the built-in ones.
    expect(services().queryByText('版权登记')).toBeNull();
    pressSubTab('更多');
    expect(services().getByText('书画装裱与修复')).toBeTruthy();
    expect(services().queryByText('作品版权登记')).toBeNull();
    fireEvent.press(services().getByText('展览画册设计印制'));
    expect(currentRoute()).toEqual({name: 'fuwuxiangqing', params: {id: 407, leixing: 2, title: '展览画册设计印制'}});
  });

  test('with the backend unreachable: the headings alone, and the built-in cards that open the partner pages', async () => {
    // Set before rendering, so no list is ever loaded and the built-in cards remain.
    backend.control.setMode({down: true});
    render(<AppNavigator />);
    await screen.findByText('服务器访问异常');
    pressBottomTab('服务');
    await settle();
    expect(services().getByText('正在举行')).toBeTruthy();
    expect(services().getByText('往期展览')).toBeTruthy();
    expect(services().queryByText('第三届Kestrova青年油画双年展')).toBeNull();

    // Sub-tab, card title and the route the card opens.
    const cards: Array<[string, string, string]> = [
      ['版权', '版权登记', 'banquandengji'],
      ['版权', '艺术品版权小问答', 'wenda'],
      ['更多', '油画艺术征订', 'home2yishu_1'],
      ['更多', '展览画册征订', 'home2yishu_2'],
      ['更多', '尊享定制', 'home2yishu_3'],
    ];
    pressSubTab('版权');
    // The matches come in tree order, so this checks the order of the cards as well as their
    // presence.
    expect(
      services()
        .getAllByText(/^(版权登记|艺术品版权小问答)$/)
        .map(t => t.props.children),
    ).toEqual(['版权登记', '艺术品版权小问答']);
    pressSubTab('更多');
    expect(
      services()
        .getAllByText(/^(油画艺术征订|展览画册征订|尊享定制)$/)
        .map(t => t.props.children),
    ).toEqual(['油画艺术征订', '展览画册征订', '尊享定制']);
    for (const [subTab, title, route] of cards) {
      // The previous card left its partner page on top, so the tab is brought back first.
      act(() => goTo('Home2'));
      pressSubTab(subTab);
      fireEvent.press(services().getByText(title));
      // The title stands on both sides only so that a failure names the card concerned.
      expect({title, ...currentRoute()}).toEqual({title, name: route, params: undefined});
    }
  });

  // Once a list has been received the built-in cards are gone for both sub-tabs, even for one that
  // gets no service from it. Filling an empty sub-tab with built-in cards would fail all three
  // rows.
  test.each([
    ['only "版权" services: "更多" is empty', [['版权', '唯一的版权服务']], {版权: ['唯一的版权服务'], 更多: []}],
    ['only "更多" services: "版权" is empty', [['更多', '唯一的更多服务']], {版权: [], 更多: ['唯一的更多服务']}],
    ['only services of another kind: both are empty', [['其他', '别处的服务']], {版权: [], 更多: []}],
  ])(
    'a list of services none of whose kind a sub-tab shows leaves it empty, without built-in cards: %s',
    async (_label, list, shown) => {
      const data = list.map(([kind, title], i) => ({
        graphic_id: 900 + i,
        service_title: title,
        service_title_image: '',
        service_type: kind,
      }));
      // The services are the second of the two arrays in data; the first is left empty here.
      canned.set('/Painting_service_list', {code: 1, message: '成功', data: [[], data]});
      await openServicesTab();
      await settle();
      const builtIn = [...BUILT_IN_COPYRIGHT, ...BUILT_IN_MORE].map(card => card.title);
      const allTitles = [...builtIn, ...list.map(([, title]) => title)];
      for (const subTab of ['版权', '更多'] as const) {
        pressSubTab(subTab);
        // Checks the built-in titles together with the listed ones, so a leftover built-in card
        // would appear in the result.
        const titles = allTitles.filter(title => services().queryByText(title) !== null);
        expect({subTab, titles}).toEqual({subTab, titles: shown[subTab]});
      }
    },
  );

  test('a service list answered with code 1 but no list keeps the built-in cards', async () => {
    // Success is not enough to replace the cards: with code 1 but no list they stay, whereas a
    // list without a fitting kind empties the sub-tab.
    backend.control.setMode({codeOverride: {path: '/Painting_service_list', code: 1}});
    await openServicesTab();
    pressSubTab('更多');
    expect(services().getByText('油画艺术征订')).toBeTruthy();
    expect(services().queryByText('艺术品物流')).toBeNull();
  });
});
