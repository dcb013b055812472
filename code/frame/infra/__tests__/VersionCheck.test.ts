/*
 * Drives the two version checks against a test backend whose mode decides the reply, and observes
 * alerts, opened links and log lines. The manual check speaks to the user itself through an alert
 * and stays silent when the backend cannot be reached. The start-up check shows nothing and
 * reports through one of three callbacks, leaving the offer to update as a separate step. Codes 1
 * and "1" mean current; the other codes tried mean outdated.
 */
import {useTestBackend} from '../../../../jest/appTestKit';
import {alerts, openedUrls, pressAlertButton} from '../../../../jest/platformDoubles';
import {manualCheck, offerUpdate, startupCheck} from '../VersionCheck';

const backend = useTestBackend({mode: {version: 'current', down: false, codeOverride: null}});
let logs: string[];

beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the manual check', () => {
  test.each([
    ['code 1', {}, '你的版本已是最新版本'],
    ['code "1"', {codeOverride: {path: '/versionNumber', code: '1'}}, '你的版本已是最新版本'],
    ['code 0', {version: 'outdated'}, '你的版本不是最新版本，请前往商店下载!'],
    ['code 2', {codeOverride: {path: '/versionNumber', code: 2}}, '你的版本不是最新版本，请前往商店下载!'],
  ])('%s: an alert without title, one button "我知道了", no link', async (_label, mode, message) => {
    backend.control.setMode(mode);
    await manualCheck();
    // The title is an empty text, not a missing one, and comparing the whole list also proves that
    // a single alert appeared.
    expect(alerts().map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([['', message, ['我知道了']]]);
    pressAlertButton('我知道了');
    expect(openedUrls()).toEqual([]);
    const [request] = backend.control.requests();
    expect(request.fields.map(f => [f.name, f.value])).toEqual([
      ['version', '1.5.0'],
      ['leixing', 'android'],
    ]);
    // The answer text alone is logged, and no form.
    expect(logs.some(l => l.startsWith('formData'))).toBe(false);
    // The line begins with the brace of the answer, so no label such as the start-up check's
    // prefix stands before it.
    expect(logs.some(l => l.startsWith('{') && l.includes('"code"'))).toBe(true);
  });

  test('with the backend unreachable nothing at all happens, not even a log line', async () => {
    backend.control.setMode({down: true});
    await manualCheck();
    expect(alerts()).toEqual([]);
    // This is where the manual check departs from the start-up one, which logs two failure lines
    // in the same situation.
    expect(logs).toEqual([]);
  });
});

describe('the start-up check', () => {
  test.each([
    ['code 1', {}, 'current'],
    ['code "1"', {codeOverride: {path: '/versionNumber', code: '1'}}, 'current'],
    ['code 0', {version: 'outdated'}, 'outdated'],
    ['the backend down', {down: true}, 'failed'],
  ])('%s', async (_label, mode, outcome) => {
    backend.control.setMode(mode);
    const seen: string[] = [];
    // All three callbacks write to one list, so a single comparison shows that the right one ran,
    // once, and that neither of the others did.
    await startupCheck({current: () => seen.push('current'), outdated: () => seen.push('outdated'), failed: () => seen.push('failed')});
    expect(seen).toEqual([outcome]);
    expect(alerts()).toEqual([]);
    if (outcome === 'failed') {
      expect(logs).toEqual(['请求失败！', expect.stringMatching(/^error>>>>\?/)]);
    } else {
      expect(logs).toEqual([expect.stringMatching(/^请求成功：\{/)]);
    }
  });

  test('the update offer: "是" opens the download page, "否" only closes', () => {
    // Two calls put up two alerts: an offer already on screen does not suppress the next.
    offerUpdate();
    offerUpdate();
    expect(alerts().map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['检查到新的版本', '是否更新?', ['是', '否']],
      ['检查到新的版本', '是否更新?', ['是', '否']],
    ]);
    pressAlertButton('否');
    expect(openedUrls()).toEqual([]);
    pressAlertButton('是');
    expect(openedUrls()).toEqual([`${backend.urls.web}/zuopin/xiazai.html`]);
  });
});
