import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScreenHeader, ScreenHeaderProps} from '../ScreenHeader';
import BACK from '../../../images/back.png';

// The title row's controls are icons but for its text action: each is a button
// that TalkBack names by what it does, and the share picture alone is no control.

describe('the title row names its controls', () => {
  test.each<[string, Partial<ScreenHeaderProps>, string[]]>([
    ['the plain row', {}, ['返回']],
    ['the sharing variant', {onShare: jest.fn()}, ['返回', '分享']],
    ['the share picture without sharing', {sharePicture: true}, ['返回']],
    ['a text action', {action: {title: '添加新地址', onPress: jest.fn()}}, ['返回', '添加新地址']],
  ])('%s: each button named for what it does', (_label, extra, names) => {
    const onBack = jest.fn();
    const props: ScreenHeaderProps = {title: '设置', onBack, ...extra};
    render(<ScreenHeader {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
    const handlers: Record<string, jest.Mock | undefined> = {
      返回: onBack,
      分享: props.onShare as jest.Mock | undefined,
      添加新地址: props.action?.onPress as jest.Mock | undefined,
    };
    for (const name of names) {
      fireEvent.press(screen.getByRole('button', {name}));
      expect(handlers[name]).toHaveBeenCalledTimes(1);
    }
    // The title is text, not a control.
    expect(screen.queryByRole('button', {name: '设置'})).toBeNull();
    expect(screen.getByText('设置')).toBeTruthy();
  });

  test('a screen with its own back picture keeps the name "返回"', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="登录" onBack={onBack} backIcon={BACK} />);
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
