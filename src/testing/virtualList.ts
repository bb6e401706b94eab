// Lets a test scroll a virtualised list as a customer would. Under test nothing is laid out, so
// a list draws only its first rows: this gives the list a screen's size and each drawn row a
// height, then scrolls to the end of what is drawn, a round at a time (fake timers: the list
// draws new rows in batches on a timer).
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 390;
const SCREEN_HEIGHT = 800;
const ROW_HEIGHT = 30;
const MAX_ROUNDS = 50;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The scroll view that a list draws into: the list itself when found by its test id. */
function scrollViewOf(list: ReactTestInstance): ReactTestInstance {
  if (isHost(list) && list.props.onScroll) return list;
  const [scrollView] = list.findAll(
    (node) => isHost(node) && String(node.type) === 'RCTScrollView',
  );
  if (!scrollView) throw new Error('The list draws no scroll view');
  return scrollView;
}

/**
 * Scrolls `list` (a list component, or its scroll view found by test id) down until `drawn`
 * gives something, or until a round draws no more rows. Gives whether `drawn` did.
 */
export function scrollListUntil(list: ReactTestInstance, drawn: () => unknown): boolean {
  const scrollView = scrollViewOf(list);
  fireEvent(scrollView, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: SCREEN_HEIGHT } },
  });
  let cellsBefore = -1;
  for (let round = 0; round < MAX_ROUNDS && !drawn(); round += 1) {
    // The content container: the scroll view's own child beside any refresh control.
    const [content] = scrollView.findAll(
      (node) =>
        isHost(node) &&
        hostParent(node) === scrollView &&
        String(node.type) !== 'RCTRefreshControl',
    );
    const cells = content.findAll(
      (node) => isHost(node) && hostParent(node) === content && !!node.props.onLayout,
    );
    if (cells.length === cellsBefore) break;
    cellsBefore = cells.length;
    cells.forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: WIDTH, height: ROW_HEIGHT } },
      }),
    );
    const contentHeight = cells.length * ROW_HEIGHT;
    fireEvent(scrollView, 'contentSizeChange', WIDTH, contentHeight);
    fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, contentHeight - SCREEN_HEIGHT) },
        contentSize: { width: WIDTH, height: contentHeight },
        layoutMeasurement: { width: WIDTH, height: SCREEN_HEIGHT },
      },
    });
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
  return Boolean(drawn());
}
