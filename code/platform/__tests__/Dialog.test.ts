/*
 * Checks what the phone's showAlert passes to React Native's Alert.alert, which is mocked so that
 * nothing is shown. The tests read the recorded arguments: the buttons third, the options fourth.
 */
import {Alert} from 'react-native';

jest.unmock('../Dialog');

const {showAlert} = jest.requireActual('../Dialog') as typeof import('../Dialog');

afterEach(() => jest.restoreAllMocks());

describe('phone alert', () => {
  test('a cancelable alert lets a tap outside or the back button dismiss it, as its "cancel" button would', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancel = jest.fn();
    showAlert('', '尚未注册', [{text: '取消', style: 'cancel', onPress: cancel}, {text: '注册'}], {cancelable: true});
    const [, , buttons, options] = alert.mock.calls[0];
    expect(buttons?.map(b => b.text)).toEqual(['取消', '注册']);
    expect(options).toEqual(expect.objectContaining({cancelable: true}));
    // Called by hand, as the mocked alert cannot be dismissed; it must run the cancel button's
    // onPress.
    options?.onDismiss?.();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with buttons', [{text: '确定'}]],
    ['without buttons', undefined],
  ])('any other alert %s is left to the platform default: only its buttons close it', (_label, buttons) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('是否取消关注？', '', buttons);
    // Accepts missing options as well as an explicit false.
    expect(alert.mock.calls[0][3]?.cancelable ?? false).toBe(false);
  });
});
