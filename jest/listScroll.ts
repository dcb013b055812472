import {act, fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/**
 * A list learns its size and its content's as it would on a phone, then is scrolled
 * to its end; the wait lets it draw the rows it then wants.
 */
export async function scrollToEnd(list: ReactTestInstance, content: number, visible = 700): Promise<void> {
  fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: visible}}});
  fireEvent(list, 'contentSizeChange', 375, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentSize: {height: content, width: 375},
      layoutMeasurement: {height: visible, width: 375},
      contentOffset: {y: content - visible, x: 0},
    },
  });
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
}
