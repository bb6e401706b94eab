// The camera and the photo library, through Expo's image picker.
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_PERMISSION_REFUSED,
  LIBRARY_PERMISSION_REFUSED,
  PHOTO_OPTIONS,
  type PhotoPickerAnswer,
} from './photoPickerTypes';

export type { PhotoPickerAnswer } from './photoPickerTypes';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unable to open the photo picker.';

function answerOf(result: ImagePicker.ImagePickerResult): PhotoPickerAnswer {
  if (result.canceled) return {};
  const asset = result.assets?.[0];
  if (!asset?.uri) return {};
  return { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null };
}

async function pick(
  askPermission: () => Promise<{ granted: boolean }>,
  refused: string,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
): Promise<PhotoPickerAnswer> {
  try {
    const permission = await askPermission();
    if (!permission.granted) return { error: refused };
    return answerOf(await launch({ ...PHOTO_OPTIONS, mediaTypes: [...PHOTO_OPTIONS.mediaTypes] }));
  } catch (error) {
    return { error: messageOf(error) };
  }
}

/** A new photo from the camera; the picture stays in the app's own storage, not the photo roll. */
export const takePhoto = () =>
  pick(
    ImagePicker.requestCameraPermissionsAsync,
    CAMERA_PERMISSION_REFUSED,
    ImagePicker.launchCameraAsync,
  );

/** A photo from the phone's library. */
export const chooseFromLibrary = () =>
  pick(
    ImagePicker.requestMediaLibraryPermissionsAsync,
    LIBRARY_PERMISSION_REFUSED,
    ImagePicker.launchImageLibraryAsync,
  );
