/*
 * Checks the header's picture and placeholder sizes and its effect on the status bar. The native
 * status bar module is mocked, so the styles sent to it can be read back as recorded calls. Those
 * checks must wait for the end of the frame, as the updates are sent late.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import ScreenHeader from '.';
import { theme, ThemeProvider } from '../../theme';

jest.mock('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 20, DEFAULT_BACKGROUND_COLOR: 0 }),
    setStyle: jest.fn(),
    setHidden: jest.fn(),
    setNetworkActivityIndicatorVisible: jest.fn(),
  },
}));

const native = jest.requireMock<{ default: { setStyle: jest.Mock } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS',
).default;

// The status bar sends its style at the end of the frame.
const endOfFrame = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The style most recently sent, or undefined if none has been.
 */
const lastStyle = () => native.setStyle.mock.calls.at(-1)?.[0];

describe('ScreenHeader', () => {
  it('without a picture shows an accent block 0.5625 of the window width high', () => {
    render(
      <ThemeProvider theme={theme}>
        <ScreenHeader />
      </ThemeProvider>,
    );
    // The test window is 750 points wide, so the default height is 421.875.
    expect(screen.getByTestId('screen-header-placeholder')).toHaveStyle({
      width: 750,
      height: 750 * 0.5625,
      backgroundColor: '#fa8c5c',
    });
    expect(screen.getByTestId('gradient-area')).toBeOnTheScreen();
  });

  it('shows the picture cut to cover its area, keeping the 16:9 default height for a given width', () => {
    render(<ScreenHeader imageUrl="https://cdn.example/promo.jpg" width={400} />);
    const image = screen.getByTestId('screen-header-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/promo.jpg' });
    expect(image.props.resizeMode).toBe('cover');
    // The height follows the window and not the given width: it stays 421.875, where 16:9 of 400
    // would be 225.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 400, height: 750 * 0.5625 });
  });

  it('sets a light status bar and restores the previous style when it goes away', async () => {
    function Screen({ withHeader }: { withHeader: boolean }) {
      return (
        <View>
          <StatusBar barStyle="dark-content" />
          {withHeader ? <ScreenHeader /> : null}
        </View>
      );
    }
    // The screen starts without the header so that its own dark style is in place first; the
    // header's style then lies over it and can be taken off again.
    const { rerender } = render(<Screen withHeader={false} />);
    await endOfFrame();
    expect(lastStyle()).toBe('dark-content');

    rerender(<Screen withHeader />);
    await endOfFrame();
    expect(lastStyle()).toBe('light-content');

    rerender(<Screen withHeader={false} />);
    await endOfFrame();
    expect(lastStyle()).toBe('dark-content');
  });
});
