/*
 * Checks the trailing space that Text adds on a device brand known to clip the last glyph.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Text from '.';

// Text works out the brand once, while its module loads. Jest hoists this mock above the imports,
// so it is in place by then. The mixed case also exercises the lower-casing.
jest.mock('expo-device', () => ({ brand: 'OnePlus' }));

describe('Text on a device that clips the last glyph', () => {
  it('adds one space after a single text', () => {
    render(<Text testID="t">Total</Text>);
    expect(screen.getByTestId('t').props.children).toBe('Total ');
  });

  // Only a plain string child gets the space: 42 stays a number, and mixed children arrive as an
  // array.
  it('draws a number or nested content unchanged', () => {
    render(
      <>
        <Text testID="number">{42}</Text>
        <Text testID="nested">
          a<Text>b</Text>
        </Text>
      </>,
    );
    expect(screen.getByTestId('number').props.children).toBe(42);
    expect(screen.getByTestId('nested')).toHaveTextContent('ab', { exact: true });
  });
});
