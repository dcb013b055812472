/*
 * Checks the fixed list of video talks and the two screens that use it. A press in the list hands
 * the talk's address to the player route, and the player puts that address into the query of a
 * society web page. Navigation is replaced by a spy, so each screen is rendered alone with the
 * parameters it would receive.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {scrollToEnd} from '../../../jest/listScroll';
import {screenProps} from '../../../jest/screenKit';
import {webPages} from '../../../jest/platformDoubles';
import {WEBURL} from '../../frame/infra/AppConfig';
import * as Navigation from '../../frame/app/Navigation';
import {VideoListScreen} from '../VideoListScreen';
import {VideoPlayerScreen} from '../VideoPlayerScreen';
import * as talks from '../videoTalks';
import {VIDEO_TALKS} from '../videoTalks';

let goTo: jest.SpyInstance;
beforeEach(() => {
  goTo = jest.spyOn(Navigation, 'goTo').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the video list', () => {
  test('three talks, each titled painter "：" subject, recorded at a secure address named by its encoded title', () => {
    expect(VIDEO_TALKS).toHaveLength(3);
    for (const talk of VIDEO_TALKS) {
      // The full-width colon must occur exactly once, with text on both sides.
      expect(talk.title).toMatch(/^[^：]+：[^：]+$/);
      const url = new URL(talk.shipin);
      expect(url.protocol).toBe('https:');
      // The last path segment, once decoded, must be the title plus ".mp4", so a title and its
      // address have to be changed together.
      expect(decodeURIComponent(url.pathname.split('/').pop()!)).toBe(`${talk.title}.mp4`);
      // Allows visible ASCII only, from 0x21 to 0x7e. A space or a Chinese character left
      // unencoded in the address fails.
      expect(talk.shipin).not.toMatch(/[^\x21-\x7e]/);
    }
  });

  test('a talk opens the player with its address; the section line does nothing; back leads home', () => {
    render(<VideoListScreen {...screenProps('shipinliebiao')} />);
    expect(screen.getByText('名家优选')).toBeTruthy();
    fireEvent.press(screen.getByText('名师对话'));
    // The section line sits among the talks but is no link, so this check has to come before the
    // first press that navigates.
    expect(goTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(VIDEO_TALKS[1].title));
    expect(goTo).toHaveBeenCalledWith('shipinbofang', {shipin: VIDEO_TALKS[1].shipin});
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goTo).toHaveBeenLastCalledWith('Home1');
  });

  test('a thousand talks draw the ones near the screen only, and a scroll to the end draws the last ones', async () => {
    // Every copy gets its own title and address, so that the three repeated talks remain distinct
    // entries.
    const many = Array.from({length: 1000}, (_, i) => ({
      ...VIDEO_TALKS[i % 3],
      title: `讲座${i + 1}`,
      shipin: `${talks.VIDEO_STORE}${i + 1}.mp4`,
    }));
    // Has to happen before the render, which reads the list from the module. Restoring all mocks
    // after the test puts the three talks back.
    jest.replaceProperty(talks, 'VIDEO_TALKS', many);
    render(<VideoListScreen {...screenProps('shipinliebiao')} />);
    const drawn = () => screen.queryAllByText(/^讲座\d+$/).map(n => n.props.children as string);
    expect(drawn()[0]).toBe('讲座1');
    expect(drawn().length).toBeLessThan(50);
    expect(screen.queryByText('讲座1000')).toBeNull();
    // Each talk about 240 points high: its picture, its title and the gaps.
    await scrollToEnd(screen.getByTestId('video-list'), 1000 * 240);
    expect(screen.getByText('讲座1000')).toBeTruthy();
    expect(drawn().length).toBeLessThan(100);
  });
});

describe('the video player', () => {
  test.each([
    ['a talk of the list', VIDEO_TALKS[0].shipin],
    ['an address with spaces, letters beyond ASCII and its own query', 'https://v.example/名师 talk.mp4?a=1&id=2'],
  ])('plays %s in the society video page, the address carried as received', (_label, shipin) => {
    render(<VideoPlayerScreen {...screenProps('shipinbofang', {shipin})} />);
    const [page] = webPages();
    // The expected address is plain joining. In the second row the spaces, the Chinese letters and
    // even the "&id=2" must stay as they came; encoding the address would fail here.
    expect(page.uri).toBe(`${WEBURL}/detail/shipin1.html?id=${shipin}`);
    expect(page).toMatchObject({javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: true, bridge: false});
  });

  test('the close icon opens the follow tab', () => {
    render(<VideoPlayerScreen {...screenProps('shipinbofang', {shipin: VIDEO_TALKS[0].shipin})} />);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(goTo).toHaveBeenCalledWith('Home3');
  });
});
