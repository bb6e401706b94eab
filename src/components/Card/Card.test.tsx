/*
 * Checks the card through what is drawn around a "Body" text: presses fired on that text, and the
 * flattened style of the nearest native element above it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import Card from '.';

/**
 * Climbs past component nodes, whose type is a function or object, to the first native one, whose
 * type is a string; that is the card's inner view.
 */
const innerStyle = () => {
  let node = screen.getByText('Body').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('Card', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} testID="card">
        <Text>Body</Text>
      </Card>,
    );
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses without onPress', () => {
    render(
      <Card testID="card">
        <Text>Body</Text>
      </Card>,
    );
    expect(() => fireEvent.press(screen.getByText('Body'))).not.toThrow();
  });

  // Undefined takes the default "none" and gives 0, while an unknown name such as "anything" falls
  // through to 10.
  it.each([
    [undefined, 0],
    ['none', 0],
    ['small', 2],
    ['standard', 10],
    ['anything', 10],
  ])('rounded %p gives a radius of %p', (rounded, radius) => {
    render(
      <Card rounded={rounded}>
        <Text>Body</Text>
      </Card>,
    );
    expect(innerStyle().borderRadius).toBe(radius);
  });

  it('is white unless the caller gives a background', () => {
    const { rerender } = render(
      <Card>
        <Text>Body</Text>
      </Card>,
    );
    expect(innerStyle()).toMatchObject({ backgroundColor: '#FFFFFF', overflow: 'hidden' });
    // The caller's style comes after the inner style in the array, so its background wins.
    rerender(
      <Card style={{ backgroundColor: '#eeeeee' }}>
        <Text>Body</Text>
      </Card>,
    );
    expect(innerStyle().backgroundColor).toBe('#eeeeee');
  });
});
