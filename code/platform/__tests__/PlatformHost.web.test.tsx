/*
 * Checks the web dialogs and toasts through a rendered PlatformHost: the tests call showAlert and
 * showShortToast as the app does, then read the screen. Both change a store outside React, so the
 * calls are wrapped in act to have the host redraw before the next check. That store and the back
 * handlers outlive a test, so leftovers are cleared in afterEach or by the test itself. Time is
 * faked, and a toast expires when a test moves the clock.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {showAlert} from '../Dialog.web';
import {dismissDialog, getOverlayState} from '../overlayStore.web';
import {PlatformHost} from '../PlatformHost.web';
import {showShortToast} from '../Toast.web';
import {addBackHandler, dispatchBackPress} from '../HardwareBack.web';

/**
 * Takes the first node in each button whose first child is a string, so the label is found however
 * deeply the button nests it. The labels come in tree order, which lets a test compare the order
 * of the buttons.
 */
function buttonTexts(): string[] {
  return screen.getAllByRole('button').map(b => {
    const text = b.findAll(node => typeof node.children[0] === 'string')[0];
    return String(text?.children[0]);
  });
}

// Dialogs left open are dismissed, then the waiting timers run, so that a toast still counting
// down does not reach into the next test.
afterEach(() => {
  getOverlayState().dialogs.forEach(d => dismissDialog(d.key));
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

describe('web dialog', () => {
  test('shows title, message and the buttons in the order given', () => {
    render(<PlatformHost />);
    act(() => showAlert('检查到新的版本', '是否更新?', [{text: '是'}, {text: '否'}]));
    expect(screen.getByText('检查到新的版本')).toBeTruthy();
    expect(screen.getByText('是否更新?')).toBeTruthy();
    expect(buttonTexts()).toEqual(['是', '否']);
  });

  test('an alert without buttons offers one "确定" that closes it', () => {
    render(<PlatformHost />);
    act(() => showAlert('请登录后在进行此操作！'));
    expect(buttonTexts()).toEqual(['确定']);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('请登录后在进行此操作！')).toBeNull();
  });

  test('an alert without a title shows its message alone', () => {
    render(<PlatformHost />);
    act(() => showAlert('', '你的版本已是最新版本', [{text: '我知道了'}]));
    expect(screen.getByText('你的版本已是最新版本')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('你的版本已是最新版本')).toBeNull();
  });

  // The labels tell the two apart: "确定" is the default button of the first alert, "好" the second's
  // own.
  test('alerts wait in line and show one at a time, oldest first', () => {
    render(<PlatformHost />);
    act(() => {
      showAlert('第一');
      showAlert('第二', undefined, [{text: '好'}]);
    });
    expect(screen.getByText('第一')).toBeTruthy();
    expect(screen.queryByText('第二')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.getByText('第二')).toBeTruthy();
    fireEvent.press(screen.getByText('好'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('a button closes its dialog before its onPress runs, and an alert it opens goes behind those waiting', () => {
    render(<PlatformHost />);
    const seen: string[][] = [];
    act(() => {
      showAlert('是否取消关注？', undefined, [
        {text: '取消', style: 'cancel'},
        {
          text: '确定',
          onPress: () => {
            // Records the line in the middle of the press: [['排队']] means the pressed dialog has
            // already left and "已取消" is not yet added.
            seen.push(getOverlayState().dialogs.map(d => d.title));
            showAlert('已取消');
          },
        },
      ]);
      showAlert('排队');
    });
    fireEvent.press(screen.getByText('确定'));
    expect(seen).toEqual([['排队']]);
    expect(screen.getByText('排队')).toBeTruthy();
    // This "确定" is the default button of "排队"; pressing it takes the line from ["排队", "已取消"] to
    // ["已取消"].
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('已取消')).toBeTruthy();
  });

  test('only the pressed button runs', () => {
    render(<PlatformHost />);
    const yes = jest.fn();
    const no = jest.fn();
    act(() =>
      showAlert('检查到新的版本', '是否更新?', [
        {text: '是', onPress: yes},
        {text: '否', onPress: no},
      ]),
    );
    fireEvent.press(screen.getByText('否'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });
});

describe('dismissing a web dialog', () => {
  // Called without options, it opens a dialog that is not cancelable.
  const question = (cancel: () => void, options?: {cancelable?: boolean}) =>
    act(() => showAlert('', '尚未注册', [{text: '取消', style: 'cancel', onPress: cancel}, {text: '注册'}], options));

  // Functions, so the backdrop is looked up once the dialog is open, not while this table is
  // built. Each test.each below runs once per entry.
  const DISMISSALS: Array<[string, () => void]> = [
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop', {includeHiddenElements: true}))],
    ['the back button', () => act(() => void dispatchBackPress())],
  ];

  test.each(DISMISSALS)('%s closes a cancelable dialog as its "取消" would', (_how, dismiss) => {
    render(<PlatformHost />);
    const cancel = jest.fn();
    question(cancel, {cancelable: true});
    dismiss();
    expect(screen.queryByText('尚未注册')).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test.each(DISMISSALS)('%s leaves any other dialog open, and goes no further', (_how, dismiss) => {
    render(<PlatformHost />);
    const cancel = jest.fn();
    // Returns true, so it would take the press if one got past the dialog.
    const behind = jest.fn(() => true);
    const removeBehind = addBackHandler(behind);
    question(cancel);
    dismiss();
    expect(screen.getByText('尚未注册')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
    expect(behind).not.toHaveBeenCalled();
    removeBehind();
  });

  test('with no dialog on show the back button goes to the app', () => {
    render(<PlatformHost />);
    const app = jest.fn(() => true);
    const remove = addBackHandler(app);
    // True says that some handler took the press; the call count then shows it was the app's.
    expect(dispatchBackPress()).toBe(true);
    expect(app).toHaveBeenCalledTimes(1);
    remove();
  });
});

describe('web toast', () => {
  test('shows for two seconds; a newer toast replaces it and gets its own two seconds', () => {
    render(<PlatformHost />);
    act(() => showShortToast('再按一次退出应用'));
    expect(screen.getByText('再按一次退出应用')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    // The first toast has 500 ms left here. At 3000 ms its time is long over, but the second has
    // had 1500 ms of its own and must still show; at 3500 ms its two seconds are up.
    act(() => showShortToast('第二条'));
    expect(screen.queryByText('再按一次退出应用')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('第二条')).toBeNull();
  });

  // A toast does not wait in the line of dialogs, nor does it push one off the screen.
  test('a toast and a dialog show together', () => {
    render(<PlatformHost />);
    act(() => {
      showAlert('服务器访问异常');
      showShortToast('再按一次退出应用');
    });
    expect(screen.getByText('服务器访问异常')).toBeTruthy();
    expect(screen.getByText('再按一次退出应用')).toBeTruthy();
  });
});
