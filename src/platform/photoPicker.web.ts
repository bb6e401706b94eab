// In the browser both ways open the browser's file picker (Expo's image picker draws an
// <input type="file">; "Take Photo" asks for the camera where the browser offers one).
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_OPTIONS, type PhotoPickerAnswer } from './photoPickerTypes';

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
    return { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null };
  } catch (error) {
    return { error: messageOf(error) };
  }
}

export const takePhoto = () => pick(ImagePicker.launchCameraAsync);

export const chooseFromLibrary = () => pick(ImagePicker.launchImageLibraryAsync);
