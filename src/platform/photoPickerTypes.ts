/** What the photo picker answers: an error, a photo, or neither when the customer cancelled. */
export interface PhotoPickerAnswer {
  error?: string;
  /** The photo's local address. */
  uri?: string;
  /** The picture's type as the picker reports it, when it does. */
  mimeType?: string | null;
  /** The file's own name, when the picker knows it. */
  fileName?: string | null;
}

export interface PhotoPickerModule {
  takePhoto(): Promise<PhotoPickerAnswer>;
  chooseFromLibrary(): Promise<PhotoPickerAnswer>;
}

/** Both ways of picking a photo ask for the same picture. */
export const PHOTO_OPTIONS = {
  mediaTypes: ['images'],
  quality: 0.5,
  base64: false,
  exif: false,
  allowsEditing: false,
} as const;

export const CAMERA_PERMISSION_REFUSED = 'Camera permission is needed to take a photo.';
export const LIBRARY_PERMISSION_REFUSED = 'Photo library permission is needed to choose a photo.';
export const PHOTO_KEEP_FAIL = 'The photo could not be saved on this phone.';
