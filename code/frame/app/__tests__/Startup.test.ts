/*
 * Follows the start-up from the app's entry to a home screen, against a test backend whose mode
 * can be changed. The tests start it, let the requests settle, then compare the paths fetched, the
 * splash and ready-notice counts and the changes handed to an attached view. Those changes are
 * partial records, so `applied` merges them into the state a screen would end up with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {useTestBackend, useWatchedFetch} from '../../../../jest/appTestKit';
import {alerts, listenerCount, readyNoticeCount, splashHideCount} from '../../../../jest/platformDoubles';
import {removePushCapture} from '../../infra/MessageList';
import {HomeStartup, type HomeStartupState} from '../Startup';

const backend = useTestBackend();
const {fetched, settle} = useWatchedFetch();

/**
 * Expected from the backend's feed. The offline test stores a different title, so the two sources
 * cannot be confused.
 */
const LIVE_NEWS = 'Kestrova艺术学会2019年度会员大会在杭州召开';

/** A home screen's state record after the start-up's changes, applied in order. */
function applied(changes: HomeStartupState[]): HomeStartupState {
  // Later changes win field by field, and a field they leave out keeps its earlier value.
  return Object.assign({}, ...changes);
}

describe('the app’s start', () => {
  test('the entry installs the push capture and begins the start-up before any screen exists; the first home screen takes that start-up over', async () => {
    removePushCapture();
    expect(listenerCount()).toBe(0);
    // Required here, not imported above, because loading the entry is itself the act under test
    // and must come after the listener count of zero was checked.
    require('../AppEntry');
    expect(listenerCount('custom')).toBe(1);
    expect(listenerCount('notification')).toBe(1);
    await settle();
    expect(fetched).toEqual(['/versionNumber', '/Home', '/Painting_service_list']);

    const changes: HomeStartupState[] = [];
    // Attaches after the answers have arrived, so the view gets them by replay, and the fetch
    // count stays at three.
    HomeStartup.begin().attach(change => changes.push(change));
    await settle();
    expect(fetched).toHaveLength(3);
    expect(applied(changes).dongtai?.[0].dynamic_title).toBe(LIVE_NEWS);
    expect(readyNoticeCount()).toBe(1);
    expect(splashHideCount()).toBe(1);

    // Only the first: every later home screen asks again.
    HomeStartup.begin();
    await settle();
    expect(fetched.slice(3)).toEqual(['/versionNumber', '/Home', '/Painting_service_list']);
  });
});

describe('a home screen’s start-up', () => {
  test.each([
    ['current', {}, {dialog: false}],
    ['outdated', {version: 'outdated'}, {dialog: true}],
  ] as const)(
    'begun before a screen attaches (%s), it still hands over everything: version first, then feed and services',
    async (_label, mode, expected) => {
      // Must precede `begin()`, which starts the version check at once.
      backend.control.setMode(mode);
      const startup = HomeStartup.begin();
      await settle();
      expect(fetched).toEqual(['/versionNumber', '/Home', '/Painting_service_list']);
      expect(readyNoticeCount()).toBe(1);
      expect(splashHideCount()).toBe(1);
      expect(alerts().some(a => a.title === '检查到新的版本')).toBe(expected.dialog);

      const changes: HomeStartupState[] = [];
      startup.attach(change => changes.push(change));
      const state = applied(changes);
      expect(state.loaded).toBe(false);
      expect(state.dongtai?.[0].dynamic_title).toBe(LIVE_NEWS);
      expect(state.fuwu?.map(s => s.service_title)).toContain('艺术品物流');
      // Only a failed version check sets the notice; an outdated version opens the dialog instead.
      expect(state.isModal).toBeUndefined();
      // The feed is stored as a list of lists, with the news second: [1][0] is its first item.
      expect(JSON.parse((await AsyncStorage.getItem('home')) ?? 'null')[1][0].dynamic_title).toBe(LIVE_NEWS);
    },
  );

  test('offline: the stored feed under the notice, nothing more requested, the splash hidden once', async () => {
    await AsyncStorage.setItem('home', JSON.stringify([[], [{id: 1, graphic_id: 2, is_url: 0, dynamic_title: '存档'}], [], []]));
    backend.control.setMode({down: true});
    const changes: HomeStartupState[] = [];
    HomeStartup.begin().attach(change => changes.push(change));
    await settle();
    expect(fetched).toEqual(['/versionNumber']);
    // The notice is set first and the stored sections follow once the read completes; they do not
    // mention `isModal`, so it stays true.
    expect(applied(changes)).toMatchObject({loaded: false, isModal: true, dongtai: [expect.objectContaining({dynamic_title: '存档'})]});
    expect(splashHideCount()).toBe(1);
  });

  test('a detached screen hears nothing more', async () => {
    const changes: HomeStartupState[] = [];
    const detach = HomeStartup.begin().attach(change => changes.push(change));
    // Detached before any answer arrives: the requests still run to their end, but their changes
    // reach no view.
    detach();
    await settle();
    expect(fetched).toEqual(['/versionNumber', '/Home', '/Painting_service_list']);
    expect(changes).toEqual([]);
  });
});
