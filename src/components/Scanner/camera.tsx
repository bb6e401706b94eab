/*
 * Asks for camera permission on mount and then swaps a blank placeholder for a live back-camera
 * view. The answer sets a local status; that status picks what is drawn, and a second effect
 * passes it to the parent. Decoded strings go straight to the parent, repeats included, so
 * limiting them is left to the receiver.
 */
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import type { CameraPreviewProps, CameraStatus } from './cameraTypes';

export type { CameraPreviewProps, CameraStatus } from './cameraTypes';

/** The phone's camera scans codes. */
export const SCANS_CODES = true;

const CAMERA_PROMPT = {
  title: 'Allow camera access?',
  message: 'To customise your profile photo and scan QR codes',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

// Every code type the camera can report.
const BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

async function requestCameraAccess(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      CAMERA_PROMPT,
    );
    // A plain denial and "never ask again" both come out as false.
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const response = await Camera.requestCameraPermissionsAsync();
  return response.granted;
}

/** The back camera's picture, reporting every code it reads. */
export function CameraPreview({ onCode, onStatus }: CameraPreviewProps) {
  const [status, setStatus] = useState<CameraStatus>('PENDING_AUTHORIZATION');

  useEffect(() => {
    // The permission dialog can outlast this component; the flag drops an answer that arrives
    // after unmounting.
    let live = true;
    requestCameraAccess()
      .then((granted) => live && setStatus(granted ? 'READY' : 'NOT_AUTHORIZED'))
      .catch(() => live && setStatus('NOT_AUTHORIZED'));
    return () => {
      live = false;
    };
  }, []);

  // The parent hears PENDING_AUTHORIZATION first, then the outcome. An onStatus with a new
  // identity is called again with the same status.
  useEffect(() => onStatus(status), [status, onStatus]);

  if (status !== 'READY') return <View style={styles.fill} testID="camera-pending" />;
  return (
    <CameraView
      testID="camera"
      style={styles.fill}
      facing="back"
      flash="auto"
      mute
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
