/*
 * Renders each browse or search screen on its own, without the navigator, and waits for a text
 * that comes from the backend's answer. The recorded requests are then compared in full, so an
 * extra request fails a test as surely as a missing one. Navigation is stubbed throughout.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {screenProps} from '../../../jest/screenKit';
import {useTestBackend} from '../../../jest/testBackend';
import * as Navigation from '../../frame/app/Navigation';
import {FindPaintingsScreen} from '../FindPaintingsScreen';
import {FineWorksScreen} from '../FineWorksScreen';
import {MasterWorksScreen} from '../MasterWorksScreen';
import {RecommendedWorksScreen} from '../RecommendedWorksScreen';
import {SearchArticlesScreen} from '../SearchArticlesScreen';
import {SearchScreen} from '../SearchScreen';
import {SearchWorksScreen} from '../SearchWorksScreen';

// The screens against the development backend: their requests must pass its field
// checks, and its answers must read as the screens expect.

const backend = useTestBackend();
beforeEach(() => {
  // No navigator is mounted here, so goTo is replaced by a function that does nothing.
  jest.spyOn(Navigation, 'goTo').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs after every test, so a request with wrong fields fails it even when the screen drew the
  // expected text.
  expect(backend.control.violations()).toEqual([]);
  jest.restoreAllMocks();
});

/**
 * Path and code of each request, in the order they were recorded.
 */
const codes = () => backend.control.requests().map(r => [r.path, r.code]);

test.each([
  ['fine works', <FineWorksScreen {...screenProps('jinrijiazuo')} />, '云壑松风', '/Painting_works_Select_2_gengduo_1'],
  ["masters' classics", <MasterWorksScreen {...screenProps('mingjiayouxuan')} />, '溪山清远', '/Painting_works_Select_1_gengduo_1'],
  ['recommended works', <RecommendedWorksScreen {...screenProps('tuijianzuopin')} />, '荷塘清韵', '/tuijianzuopin'],
  ['the full works search', <SearchWorksScreen {...screenProps('shoushuo_zuopin', {name: '山水'})} />, '秋山行旅图', '/Sousuo_zuopin'],
  [
    'the full article search',
    <SearchArticlesScreen {...screenProps('shoushuo_wenzhang', {name: '展'})} />,
    '看展指南：“山水清音”当代水墨邀请展',
    '/Sousuo_wenzhang',
  ],
  ['find paintings', <FindPaintingsScreen {...screenProps('xunhua')} />, '沈墨川', '/xunhua'],
])('%s loads from the backend', async (_label, element, shown, path) => {
  render(element);
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  // Checked once the text is visible; a second load made by then, for instance of a further page,
  // would break the equality.
  expect(codes()).toEqual([[path, 1]]);
});

test('the overview finds works, news and articles for a typed text', async () => {
  render(<SearchScreen {...screenProps('shoushuo', {leixing: '1'})} />);
  fireEvent.changeText(screen.getByLabelText('搜索内容'), '山水');
  await waitFor(() => expect(screen.getByText('秋山行旅图')).toBeTruthy());
  expect(screen.getByText('看展指南：“山水清音”当代水墨邀请展')).toBeTruthy();
  // One request with the single field name: the work and the article found above both come from
  // the same answer.
  expect(backend.control.requests().map(r => r.fields.map(f => [f.name, f.value]))).toEqual([[['name', '山水']]]);
});
