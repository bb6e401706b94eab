// Photos are sent at most 1024 by 1024, as JPEG at the picker's quality. Expo's image
// picker has no size limit of its own, so the picked photo is scaled here; the image
// manipulator works on phones and, over a canvas, in the browser.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { PHOTO_OPTIONS } from './photoPickerTypes';

export const PHOTO_MAX_SIZE = 1024;
export const PHOTO_SCALE_FAIL = 'The photo could not be resized.';

export interface PickedPhoto {
  uri: string;
  mimeType: string | null;
  fileName: string | null;
}

export interface PhotoSize {
  width: number;
  height: number;
}

const isSize = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The size that fits the photo within `max` by `max` with its own proportions, or none
 * when it fits already (a photo is never scaled up) or its size is not known.
 */
export function fitWithin(
  width: number | null | undefined,
  height: number | null | undefined,
  max = PHOTO_MAX_SIZE,
): PhotoSize | null {
  if (!isSize(width) || !isSize(height)) return null;
  if (width <= max && height <= max) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.min(max, Math.max(1, Math.round(width * scale))),
    height: Math.min(max, Math.max(1, Math.round(height * scale))),
  };
}

const release = (object: { release(): void }) => {
  try {
    object.release();
  } catch {
    // Already let go of: nothing more to free.
  }
};

/**
 * The photo scaled down to fit within 1024 by 1024 as a new JPEG file (no inline data),
 * or the photo as picked when it fits. Fails with `PHOTO_SCALE_FAIL`.
 */
export async function scalePhoto(
  photo: PickedPhoto,
  size: { width?: number | null; height?: number | null },
): Promise<PickedPhoto> {
  const target = fitWithin(size.width, size.height);
  if (!target) return photo;
  try {
    const context = ImageManipulator.manipulate(photo.uri).resize(target);
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({
          format: SaveFormat.JPEG,
          compress: PHOTO_OPTIONS.quality,
          base64: false,
        });
        if (!saved?.uri) throw new Error('No file');
        return { uri: saved.uri, mimeType: 'image/jpeg', fileName: null };
      } finally {
        release(image);
      }
    } finally {
      release(context);
    }
  } catch {
    throw new Error(PHOTO_SCALE_FAIL);
  }
}
