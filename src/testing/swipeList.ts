// Test helper: swipes down a virtualised list a screen at a time, as a customer
// would, letting the list draw the rows it brings into view (fake timers).
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SCREEN = { width: 390, height: 700 };
const CONTENT = { width: 390, height: 20000 };

/** Swipes down `list` until `drawn` gives something; gives whether it did. */
export async function swipeUntil(list: ReactTestInstance, drawn: () => unknown): Promise<boolean> {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', CONTENT.width, CONTENT.height);
  for (let y = 0; y <= CONTENT.height; y += SCREEN.height) {
    if (drawn()) return true;
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: CONTENT, layoutMeasurement: SCREEN },
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  return Boolean(drawn());
}
