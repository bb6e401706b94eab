/*
 * Checks how the camera preview settles permission and what it then reports and renders. The
 * permission answers are mocked, so each case picks granted, refused or failing and waits for the
 * last status. The camera view is a plain view carrying the same props, which lets a test inspect
 * its settings and call its scan handler. The Android case switches the platform and mocks that
 * system's own permission request instead.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { CameraPreview } from './camera';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    // Passing every prop through keeps the test ID, the settings and `onBarcodeScanned` readable
    // on the rendered node.
    CameraView: (props: object) => ReactActual.createElement(View, props),
  };
});

/**
 * `configurable` lets the property be defined again, which the reset after each test relies on.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read before any test changes the platform, so it holds the value to restore.
 */
const originalOS = Platform.OS;

describe('CameraPreview', () => {
  // Runs after a failed test too, so the Android setting does not leak into later cases.
  afterEach(() => {
    setOS(originalOS);
    jest.restoreAllMocks();
  });

  it('reports the pending status, then READY, and hands on the text of every code', async () => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    const onStatus = jest.fn();
    const onCode = jest.fn();
    render(<CameraPreview onStatus={onStatus} onCode={onCode} />);
    // Checked right after rendering, before the permission promise has had a chance to settle.
    expect(onStatus).toHaveBeenCalledWith('PENDING_AUTHORIZATION');
    // The camera view appears once permission is granted, so the lookup has to wait for it.
    const view = await screen.findByTestId('camera');
    expect(onStatus).toHaveBeenLastCalledWith('READY');
    expect(view.props).toMatchObject({ facing: 'back', flash: 'auto', mute: true });
    expect(view.props.barcodeScannerSettings.barcodeTypes).toContain('qr');
    // The handler receives a whole scan result, but only its `data` text is passed on.
    view.props.onBarcodeScanned({ type: 'qr', data: 'zavodemo://loc/1' });
    expect(onCode).toHaveBeenCalledWith('zavodemo://loc/1');
  });

  // The answers are functions so that the rejected promise is created when permission is
  // requested; made while the table is built, it could count as an unhandled rejection.
  it.each([
    ['refused', () => Promise.resolve({ granted: false })],
    ['failing', () => Promise.reject(new Error('no camera'))],
  ])('reports NOT_AUTHORIZED when permission is %s, with no camera', async (_, answer) => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(answer as never);
    const onStatus = jest.fn();
    render(<CameraPreview onStatus={onStatus} onCode={jest.fn()} />);
    // A rejected request ends in the same status as a refusal, so the caller has one case to
    // handle.
    await waitFor(() => expect(onStatus).toHaveBeenLastCalledWith('NOT_AUTHORIZED'));
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('asks with its own texts on Android', async () => {
    setOS('android');
    // Android answers with a result string instead of an object with `granted`; `GRANTED` has to
    // lead to the same READY status.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const onStatus = jest.fn();
    render(<CameraPreview onStatus={onStatus} onCode={jest.fn()} />);
    await waitFor(() => expect(onStatus).toHaveBeenLastCalledWith('READY'));
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Allow camera access?',
      message: 'To customise your profile photo and scan QR codes',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
    });
  });
});
