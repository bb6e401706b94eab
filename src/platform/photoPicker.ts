// The camera and the photo library, through Expo's image picker. The photo is scaled down
// to fit 1024 by 1024; a photo taken with the camera is then kept in the app's own storage.
import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_PERMISSION_REFUSED,
  LIBRARY_PERMISSION_REFUSED,
  PHOTO_KEEP_FAIL,
  PHOTO_OPTIONS,
  type PhotoPickerAnswer,
} from './photoPickerTypes';
import { scalePhoto, type PickedPhoto } from './photoScaling';

export type { PhotoPickerAnswer } from './photoPickerTypes';

const PHOTO_FOLDER = 'images';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unable to open the photo picker.';

/**
 * Moves the photo into the folder "images" of the app's document directory, under a name
 * of its own. The image picker and the image manipulator leave their files in the cache;
 * neither there nor here does a photo join the phone's photo roll. The document directory
 * is backed up on iOS: expo-file-system offers no way to set the file's exclusion from
 * backups, so the folder is not marked.
 */
async function keepPhoto(photo: PickedPhoto): Promise<PickedPhoto> {
  try {
    const folder = new Directory(Paths.document, PHOTO_FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    const source = new File(photo.uri);
    const target = new File(folder, `${Crypto.randomUUID()}${source.extension || '.jpg'}`);
    await source.move(target);
    return { ...photo, uri: target.uri, fileName: target.name };
  } catch {
    throw new Error(PHOTO_KEEP_FAIL);
  }
}

async function answerOf(
  result: ImagePicker.ImagePickerResult,
  keep: boolean,
): Promise<PhotoPickerAnswer> {
  if (result.canceled) return {};
  const asset = result.assets?.[0];
  if (!asset?.uri) return {};
  const picked: PickedPhoto = {
    uri: asset.uri,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
  };
  const scaled = await scalePhoto(picked, asset);
  const photo = keep ? await keepPhoto(scaled) : scaled;
  return { uri: photo.uri, mimeType: photo.mimeType, fileName: photo.fileName };
}

async function pick(
  askPermission: () => Promise<{ granted: boolean }>,
  refused: string,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  keep: boolean,
): Promise<PhotoPickerAnswer> {
  try {
    const permission = await askPermission();
    if (!permission.granted) return { error: refused };
    const result = await launch({ ...PHOTO_OPTIONS, mediaTypes: [...PHOTO_OPTIONS.mediaTypes] });
    return await answerOf(result, keep);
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
    true,
  );

/** A photo from the phone's library. */
export const chooseFromLibrary = () =>
  pick(
    ImagePicker.requestMediaLibraryPermissionsAsync,
    LIBRARY_PERMISSION_REFUSED,
    ImagePicker.launchImageLibraryAsync,
    false,
  );
