import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The test renderer lays nothing out: the drawn rows are given this height, one under the other,
// in a window of this height.
const ROW_HEIGHT = 48;
const WINDOW_HEIGHT = 480;

/** The index in the list's data of the row that holds `node`. */
function rowIndex(node: ReactTestInstance): number | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.props.index === 'number' && 'item' in at.props) return at.props.index;
  }
  return null;
}

/**
 * Scrolls a virtualised list down as a customer would, a window at a time, until `reached`
 * holds or the list draws no further row. `rows` finds an element in each drawn row.
 * Runs under fake timers (the list draws new rows in batches on a timer).
 */
export function scrollListUntil(
  list: ReactTestInstance,
  rows: () => ReactTestInstance[],
  reached: () => boolean,
): void {
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: WINDOW_HEIGHT } },
  });
  let last = -1;
  while (!reached()) {
    let lowest = last;
    for (const row of rows()) {
      const index = rowIndex(row);
      if (index === null) continue;
      lowest = Math.max(lowest, index);
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 400, height: ROW_HEIGHT } },
      });
    }
    if (lowest === last) return;
    last = lowest;
    const contentHeight = (lowest + 1) * ROW_HEIGHT + WINDOW_HEIGHT;
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - WINDOW_HEIGHT },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
      },
    });
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}
