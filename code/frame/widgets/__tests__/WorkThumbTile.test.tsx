import React from 'react';
import {Image} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {WorkThumbTile, type ThumbWork} from '../WorkThumbTile';

// A tile draws a picture only for a real address: an empty one would ask the
// phone's image loader for nothing and warn; the blank box stands in.

describe('a work tile', () => {
  test.each<[string, ThumbWork, string | null, string]>([
    [
      'a cover and a name',
      {works_title_image: 'https://pic.example/c1.png', works_name: '溪山清远'},
      'https://pic.example/c1.png',
      '溪山清远',
    ],
    ['an empty cover', {works_title_image: '', works_name: '荷塘清韵'}, null, '荷塘清韵'],
    ['no cover and no name', {works_title_image: null, works_name: null}, null, ''],
    ['a number for a name', {works_name: 2019}, null, '2019'],
  ])('%s', (_label, work, picture, name) => {
    const onPress = jest.fn();
    render(
      <WorkThumbTile work={work} onPress={onPress} width={168} pictureHeight={124} blankColor="#EEEEEE" nameStyle={{fontSize: 14}} />,
    );
    const pictures = screen.UNSAFE_queryAllByType(Image).map(image => (image.props.source as {uri: string}).uri);
    expect(pictures).toEqual(picture === null ? [] : [picture]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (name !== '') {
      expect(screen.getByRole('button', {name})).toBeTruthy();
    }
  });
});
