/*
 * Checks where Stack puts its gaps, by reading the top padding of the box around each child, also
 * when some children are empty.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import Stack from '.';

// The host view that wraps a child: its Box.
function wrapperOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Component nodes have a function or object as their type and native views a string, so the
  // climb passes the former.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('Stack', () => {
  it('puts the space above every child but the first', () => {
    render(
      <Stack space="large">
        <Text testID="a">A</Text>
        <Text testID="b">B</Text>
        <Text testID="c">C</Text>
      </Stack>,
    );
    expect(wrapperOf('a')).not.toHaveStyle({ paddingTop: 18 });
    expect(wrapperOf('b')).toHaveStyle({ paddingTop: 18 });
    expect(wrapperOf('c')).toHaveStyle({ paddingTop: 18 });
  });

  it('keeps the gap after an empty first child and draws empty children as nothing', () => {
    render(
      <Stack space="large" testID="stack">
        {null}
        <Text testID="a">A</Text>
        {false}
        <Text testID="b">B</Text>
      </Stack>,
    );
    // The null child holds index 0, so 'a' sits at index 1 and gets the padding.
    expect(wrapperOf('a')).toHaveStyle({ paddingTop: 18 });
    expect(wrapperOf('b')).toHaveStyle({ paddingTop: 18 });
    expect(screen.getByTestId('stack').children).toHaveLength(2);
  });
});
