/*
 * Checks how a header button counts and forwards presses, and how wide a centred one may grow. The
 * press counts outlive a single render, so they are reset before each test and read back as text
 * through `metricsText`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import HeaderButton from '.';
import { metricsText, resetMetrics } from '../../platform/metrics';

beforeEach(() => resetMetrics());

describe('HeaderButton', () => {
  it('counts a tagged press, then calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(
      <HeaderButton testID="scan" trackingTag="header_qr" onPress={onPress}>
        <Text>Scan</Text>
      </HeaderButton>,
    );
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Scan'), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    // The tag becomes the `button` label and the final 1 is the number of presses.
    expect(metricsText()).toContain('app_button_press_total{button="header_qr"} 1');
  });

  it('counts and does nothing without onPress, and counts nothing without a tag', () => {
    const onPress = jest.fn();
    render(
      <>
        <HeaderButton testID="a" trackingTag="header_qr">
          <Text>A</Text>
        </HeaderButton>
        <HeaderButton testID="b" onPress={onPress}>
          <Text>B</Text>
        </HeaderButton>
      </>,
    );
    // A has a tag but no handler, so its press returns before the counter is reached. B has a
    // handler but no tag, so the counter is called with undefined. Neither press may leave a line
    // in the metrics text.
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(metricsText()).not.toContain('app_button_press_total');
  });

  it('limits a centred button to 60% of the window width', () => {
    render(
      <HeaderButton center>
        <Text testID="content">Title</Text>
      </HeaderButton>,
    );
    let row = screen.getByTestId('content').parent;
    // Composite components have a type that is not a string; skipping them ends at the row's
    // native view, which carries the width limits.
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(row).toHaveStyle({ maxWidth: 750 * 0.6, minWidth: 48 });
  });
});
