// In the browser both ways open the browser's file picker (Expo's image picker draws an
// <input type="file">; "Take Photo" asks for the camera where the browser offers one).
// The chosen picture is scaled down to fit 1024 by 1024 over a canvas; it stays a
// blob address of the page, with no file to keep.
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_OPTIONS, type PhotoPickerAnswer } from './photoPickerTypes';
import { scalePhoto } from './photoScaling';

export type { PhotoPickerAnswer } from './photoPickerTypes';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unable to open the file picker.';

async function pick(
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
): Promise<PhotoPickerAnswer> {
  try {
    const result = await launch({ ...PHOTO_OPTIONS, mediaTypes: [...PHOTO_OPTIONS.mediaTypes] });
    if (result.canceled) return {};
    const asset = result.assets?.[0];
    if (!asset?.uri) return {};
    const photo = await scalePhoto(
      { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null },
      asset,
    );
    return { uri: photo.uri, mimeType: photo.mimeType, fileName: photo.fileName };
  } catch (error) {
    return { error: messageOf(error) };
  }
}

export const takePhoto = () => pick(ImagePicker.launchCameraAsync);

export const chooseFromLibrary = () => pick(ImagePicker.launchImageLibraryAsync);
