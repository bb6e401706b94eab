// Lets a test scroll a virtualised list. Under test nothing is laid out, so a list draws only
// its first rows; these helpers give it a screen's size and its rows a height, then scroll it.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 390;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The scroll view that a list (found by its component type) draws into. */
export function scrollViewOf(list: ReactTestInstance): ReactTestInstance {
  const [scrollView] = list.findAll(
    (node) => isHost(node) && String(node.type) === 'RCTScrollView',
  );
  if (!scrollView) throw new Error('The list draws no scroll view');
  return scrollView;
}

/**
 * Lays the list out as a screen `height` points high with rows `rowHeight` points high, and
 * scrolls it towards `offset` (at most to its end) round by round, as long as each round draws
 * more rows.
 */
export function scrollListTo(
  list: ReactTestInstance,
  offset: number,
  { height = 800, rowHeight = 30 }: { height?: number; rowHeight?: number } = {},
) {
  const scrollView = scrollViewOf(list);
  fireEvent(scrollView, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
  });
  let drawn = -1;
  for (let round = 0; round < 20; round += 1) {
    const [content] = scrollView.findAll((node) => isHost(node) && node !== scrollView);
    const cells = content.findAll(
      (node) => isHost(node) && hostParent(node) === content && !!node.props.onLayout,
    );
    if (cells.length === drawn) return;
    drawn = cells.length;
    cells.forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WIDTH, height: rowHeight } },
      }),
    );
    const contentHeight = cells.length * rowHeight;
    fireEvent(scrollView, 'contentSizeChange', WIDTH, contentHeight);
    fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.min(offset, Math.max(0, contentHeight - height)) },
        contentSize: { width: WIDTH, height: contentHeight },
        layoutMeasurement: { width: WIDTH, height },
      },
    });
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
}
