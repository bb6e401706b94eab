/*
 * Drives the scanner without a real camera: the preview is replaced by a plain view that keeps its
 * latest props, and the tests call those props to send statuses and codes. Fake timers make the
 * one-second pause between codes and the two-second message exact. Opened links and vibrations are
 * counted on mocks, so each case can tell an accepted code from an ignored one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking as RNLinking, Vibration } from 'react-native';

import Scanner from '.';
import type { CameraPreviewProps } from './camera';

jest.mock('../../platform/crashReporter');

// The camera stands in as a view whose code and status reports the test makes.
let camera: CameraPreviewProps | null = null;
// Jest moves this call above the imports, so the factory loads React and View itself through
// `requireActual`.
jest.mock('./camera', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    CameraPreview: (props: CameraPreviewProps) => {
      // Taken on every render, so the tests call the callbacks of the latest render and not
      // outdated ones.
      camera = props;
      return ReactActual.createElement(View, { testID: 'camera' });
    },
  };
});

const report = (status: Parameters<CameraPreviewProps['onStatus']>[0]) =>
  act(() => camera!.onStatus(status));
/**
 * The asynchronous `act` lets promise work started by the code, such as opening a link, settle
 * before the test goes on.
 */
const read = async (data: string) => {
  await act(async () => {
    camera!.onCode(data);
  });
};

describe('Scanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    camera = null;
    // Resolves without opening anything, so a supported code counts as opened successfully.
    jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows "Code not supported" for two seconds and takes the next code a second after the failure', async () => {
    render(<Scanner title="Scan QR Code" />);
    report('READY');
    await read('tel:+441234567890');
    expect(screen.getByText('Code not supported')).toBeTruthy();
    expect(RNLinking.openURL).not.toHaveBeenCalled();

    // One second after the failure the scanner accepts codes again, although the message stays for
    // another second.
    act(() => jest.advanceTimersByTime(1000));
    await read('https://example.com/t/1');
    expect(RNLinking.openURL).toHaveBeenCalledWith('https://example.com/t/1');
    // Both codes vibrate, the unsupported one included.
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);

    // 1000 + 999 = 1999 ms after the first code the message is still up; the next millisecond
    // completes the two seconds.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Code not supported')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Code not supported')).toBeNull();
  });

  it('ignores a second code within a second of the first', async () => {
    render(<Scanner />);
    report('READY');
    await read('https://example.com/1');
    // At 999 ms the pause is still on, so the second code neither opens a link nor vibrates.
    act(() => jest.advanceTimersByTime(999));
    await read('https://example.com/2');
    expect(RNLinking.openURL).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  it('says "Please wait..." while permission is settled, and warns when it is refused', () => {
    const close = jest.fn();
    render(<Scanner title="Scan QR Code" buttonListItems={[{ title: 'Close', onPress: close }]} />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    report('NOT_AUTHORIZED');
    expect(screen.getByText('Please allow camera access')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The title and the buttons stay in place when access is refused, so the user can still leave.
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('says that scanning needs a phone where there is no camera scanner', () => {
    render(<Scanner />);
    report('UNAVAILABLE');
    expect(screen.getByText(/Scanning codes needs a phone/)).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('releases the camera in the background and brings it back in the foreground', () => {
    // Collects the app state listeners so the test can announce background and foreground itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    render(<Scanner />);
    expect(screen.getByTestId('camera')).toBeTruthy();
    // Leaving the foreground takes the preview out of the tree altogether, and the mask goes with
    // it.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.queryByTestId('scanner-mask')).toBeNull();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('camera')).toBeTruthy();
  });
});
