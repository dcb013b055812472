/*
 * Covers the checks that keep visitors out: guarded runs an action only for a logged-in id, and
 * requireMember hands back the stored record or sends the visitor elsewhere. The tables also feed
 * readUserId and isNobody the odd forms an id or record can take. Navigation is replaced by spies
 * and alerts are read from the platform doubles, so each outcome is seen as recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {alerts} from '../../../../jest/platformDoubles';
import {DeviceStorage} from '../../infra/DeviceStorage';
import {guarded, isNobody, readUserId} from '../LoginGuard';
import {requireMember} from '../MemberOnly';
import * as Navigation from '../../app/Navigation';

describe('LoginGuard', () => {
  test.each([[0], ['0'], [''], [null], [undefined]])('user id %p: the alert, and the action does not run', id => {
    const action = jest.fn();
    guarded(id, action);
    expect(action).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second alert, and needs alerts() to start empty
    // for each case.
    expect(alerts().map(a => a.title)).toEqual(['请登录后在进行此操作！']);
  });

  test.each([[3], ['3']])('user id %p: the action runs and nothing is shown', id => {
    const action = jest.fn();
    guarded(id, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  // Missing, damaged or id-less records all resolve to 0 instead of rejecting, so callers need
  // handle just one "nobody" value.
  test.each([
    ['no record', undefined, 0],
    ['a record', '{"id":12,"writer_name":"林"}', 12],
    ['a record with id "0"', '{"id":"0"}', 0],
    ['a record without id', '{"writer_name":"林"}', 0],
    ['a damaged record', '{"id":12', 0],
    ['null', 'null', 0],
  ])('the stored user id with %s', async (_label, text, expected) => {
    // Undefined leaves the key unset, unlike the text 'null', which is stored and parses to null.
    if (text !== undefined) {
      await AsyncStorage.setItem('userDefault', text);
    }
    await expect(readUserId()).resolves.toBe(expected);
  });
});

describe('nobody logged in', () => {
  // The blank ' ' and '00' both convert to the number 0, so they count as nobody although they are
  // non-empty strings.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [' ', true],
    [null, true],
    [undefined, true],
    [NaN, true],
    [7, false],
    ['7', false],
    ['00', true],
  ])('user id %p means nobody: %p', (id, expected) => {
    expect(isNobody(id)).toBe(expected);
  });
});

describe('member-only screens turn a visitor away', () => {
  test.each([
    ['feedback', '请登录后，再上传作品。', 'Home4'],
    ['myWorks', '请登录后，再上传作品。', 'Home4'],
    ['uploadWork', '请登录后，再上传作品。', 'reset Tab'],
    ['followList', '请先登录。', 'Home4'],
    ['profile', null, 'Home4'],
  ] as const)('%s: alert %p, then %p', async (variant, alert, then) => {
    const goTo = jest.spyOn(Navigation, 'goTo').mockImplementation(() => undefined);
    const resetTo = jest.spyOn(Navigation, 'resetTo').mockImplementation(() => undefined);
    // With no record stored, a visitor gets undefined rather than a rejection.
    await expect(requireMember(variant)).resolves.toBeUndefined();
    expect(alerts().map(a => a.title)).toEqual(alert === null ? [] : [alert]);
    if (then === 'reset Tab') {
      expect(resetTo).toHaveBeenCalledWith('Tab');
      // Each variant must leave by one route only, so the other spy has to stay untouched.
      expect(goTo).not.toHaveBeenCalled();
    } else {
      expect(goTo).toHaveBeenCalledWith(then);
      expect(resetTo).not.toHaveBeenCalled();
    }
    goTo.mockRestore();
    resetTo.mockRestore();
  });

  test('a stored member passes with the record and nothing happens', async () => {
    const goTo = jest.spyOn(Navigation, 'goTo').mockImplementation(() => undefined);
    DeviceStorage.save('userDefault', {id: 8, writer_name: '周'});
    await expect(requireMember('feedback')).resolves.toEqual({id: 8, writer_name: '周'});
    expect(alerts()).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
    goTo.mockRestore();
  });
});
