/*
 * Checks that overlays start at least one window height below their place and come to rest exactly
 * on it. A table lists how to open them, and shiftOf reads the vertical shift from the rendered
 * tree, first at once and then until it is 0. The last test makes sure that a form drawn again
 * does not slide again.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {logIn, pressText as press, renderApp, useTestBackend} from '../../../jest/appTestKit';
import {goTo} from '../../frame/app/Navigation';
import {windowHeight} from '../../platform/WindowSize';

// The sheets and forms that rise over a screen: where each one stands while it
// arrives and once it has.

useTestBackend();

/** How far below its place the overlay holding `text` is drawn: its vertical shift, 0 without one. */
function shiftOf(text: string): number {
  // The last match is taken because a text such as 女 can also stand in the row behind the sheet.
  const found = screen.getAllByText(text);
  for (let node: ReactTestInstance | null = found[found.length - 1]; node !== null; node = node.parent) {
    // A style may be one object, a nested array or undefined, and flattening gives these one
    // shape. The nearest ancestor with a numeric translateY decides.
    const styles = [node.props.style].flat(Infinity) as Array<{transform?: Array<Record<string, unknown>>} | undefined>;
    for (const style of styles) {
      const shift = style?.transform?.find(step => 'translateY' in step)?.translateY;
      if (typeof shift === 'number') {
        return shift;
      }
    }
  }
  return 0;
}

const openProfileForm = () => act(() => goTo('wanshanziliao', {phone: '15912345678', password: 'x'}));

/**
 * An opener has to end on its tap: waiting afterwards would let the slide advance before the start
 * position is read.
 */
const overlays: Array<[string, () => Promise<void>, string]> = [
  [
    'the sign-up form',
    async () => {
      act(() => goTo('Login'));
      await screen.findByText('新用户注册');
      press('新用户注册');
    },
    '《Kestrova注册协议》',
  ],
  [
    'the gender sheet of the profile form',
    async () => {
      openProfileForm();
      fireEvent.press(await screen.findByRole('button', {name: /^性别\*/}));
    },
    '女',
  ],
  [
    'the introduction editor of the profile form',
    async () => {
      openProfileForm();
      fireEvent.press(await screen.findByRole('button', {name: /^个人简历\*/}));
    },
    '编辑个人简介',
  ],
  [
    'the gender sheet of the personal information',
    async () => {
      act(() => goTo('xiugaigeren'));
      fireEvent.press(await screen.findByRole('button', {name: /^性别/}));
    },
    '女',
  ],
];

describe('overlays slide up', () => {
  test.each(overlays)('%s starts below the window and rises into its place', async (_name, open, text) => {
    await logIn({id: 13});
    await renderApp();
    await open();
    expect(shiftOf(text)).toBeGreaterThanOrEqual(windowHeight());
    await waitFor(() => expect(shiftOf(text)).toBe(0));
  });

  test('the sign-up form drawn again after the agreement view is in its place at once', async () => {
    await renderApp();
    await overlays[0][1]();
    await waitFor(() => expect(shiftOf('《Kestrova注册协议》')).toBe(0));
    press('《Kestrova注册协议》');
    fireEvent.press(screen.getByLabelText('返回'));
    // There is no waitFor here, since a restarted slide would show up as a large shift at this
    // moment.
    expect(shiftOf('《Kestrova注册协议》')).toBe(0);
  });
});
