// The lint's resolver prefers `.web` files, so it takes the pair for one module imported twice.
/* eslint-disable import/no-duplicates */
import * as ImagePicker from 'expo-image-picker';

import * as Native from './photoPicker';
import * as Web from './photoPicker.web';
import { PHOTO_KEEP_FAIL } from './photoPickerTypes';
import { PHOTO_SCALE_FAIL } from './photoScaling';

/** What the fake image manipulator was asked to do, and how it answers. */
const mockManipulator = {
  sources: [] as string[],
  sizes: [] as { width?: number | null; height?: number | null }[],
  saves: [] as unknown[],
  renderFails: false,
  saveFails: false,
};

// Jest lifts this call above the imports, so the factory can run before `mockManipulator` has its
// value. It touches that object only inside functions the tests call later; reading it directly in
// the factory body would fail at load.
jest.mock('expo-image-manipulator', () => {
  const manipulate = (source: string) => {
    mockManipulator.sources.push(source);
    const context = {
      resize(size: { width?: number | null; height?: number | null }) {
        mockManipulator.sizes.push(size);
        // `scalePhoto` chains `manipulate(uri).resize(target)` and renders what `resize` returns,
        // so the same context must come back.
        return context;
      },
      release() {},
      async renderAsync() {
        if (mockManipulator.renderFails) throw new Error('Could not decode');
        return {
          release() {},
          async saveAsync(options: unknown) {
            // The options are recorded before the fault is raised, so a failing save still leaves
            // a trace of what was asked.
            mockManipulator.saves.push(options);
            if (mockManipulator.saveFails) throw new Error('Disk full');
            return { uri: 'file:///cache/ImageManipulator/scaled.jpg', width: 1, height: 1 };
          },
        };
      },
    };
    return context;
  };
  return { SaveFormat: { JPEG: 'jpeg', PNG: 'png' }, ImageManipulator: { manipulate } };
});

/** A file system of paths: folders created and files moved. */
const mockFiles = {
  folders: [] as { uri: string; options: unknown }[],
  moves: [] as { from: string; to: string }[],
  createFails: false,
  moveFails: false,
};

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    create(options: unknown) {
      if (mockFiles.createFails) throw new Error('Read-only');
      mockFiles.folders.push({ uri: this.uri, options });
    }
  }
  class File {
    uri: string;
    constructor(first: string | Directory, name?: string) {
      // `keepPhoto` uses both forms: one address for the photo it moves, a folder and a name for
      // the place it moves it to.
      this.uri = typeof first === 'string' ? first : `${first.uri}${name}`;
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    /**
     * The dot belongs to the answer: `picked.jpeg` gives `.jpeg`. A name without a dot gives an
     * empty string, on which `keepPhoto` falls back to `.jpg`.
     */
    get extension() {
      const dot = this.name.lastIndexOf('.');
      return dot < 0 ? '' : this.name.slice(dot);
    }
    async move(target: File) {
      if (mockFiles.moveFails) throw new Error('No space');
      mockFiles.moves.push({ from: this.uri, to: target.uri });
      this.uri = target.uri;
    }
  }
  return { Directory, File, Paths: { document: new Directory({ uri: 'file:///data/' }, 'files') } };
});

// A fixed id makes the name of a kept photo predictable, so the tests can compare whole addresses.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'a1b2c3' }));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Must stay the same text as the address the fake `saveAsync` answers with, since the tests use it
 * to recognise a scaled photo.
 */
const SCALED = 'file:///cache/ImageManipulator/scaled.jpg';
const PICKED = 'file:///cache/ImagePicker/picked.jpeg';

/**
 * Both launchers get the same answer, so a test need not know which of them its way of picking
 * calls. The answer holds until the next call of `picks`.
 */
function picks(width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) {
  const result = {
    canceled: false,
    assets: [
      { uri: PICKED, width, height, mimeType: 'image/jpeg', fileName: 'picked.jpeg', ...extra },
    ],
  } as ImagePicker.ImagePickerResult;
  picker.launchCameraAsync.mockResolvedValue(result);
  picker.launchImageLibraryAsync.mockResolvedValue(result);
}

// The mocks hold on to these two objects, so their fields are replaced rather than the objects
// themselves. Without the reset a fault switched on in one test would fail the next. Permissions
// are granted by default; the refusal test overrides that.
beforeEach(() => {
  Object.assign(mockManipulator, {
    sources: [],
    sizes: [],
    saves: [],
    renderFails: false,
    saveFails: false,
  });
  Object.assign(mockFiles, { folders: [], moves: [], createFails: false, moveFails: false });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

const ways = [
  ['the phone camera', Native.takePhoto],
  ['the phone library', Native.chooseFromLibrary],
  ['the browser camera', Web.takePhoto],
  ['the browser library', Web.chooseFromLibrary],
] as const;

// All four ways pass the picked photo through `scalePhoto`, so they share these expectations.
// Where a photo ends up differs between them and is checked further down.
describe.each(ways)('a photo from %s', (_way, pick) => {
  // The smaller of the two ratios to 1024 scales both sides, which are then rounded. The panorama
  // has 1024/5000 = 0.2048, so its height is 204.8, rounded to 205. For 1025 by 1024 the ratio is
  // 1024/1025, and the height 1023.001 becomes 1023.
  it.each([
    ['a landscape photo to 1024 wide', 4000, 3000, { width: 1024, height: 768 }],
    ['a portrait photo to 1024 high', 3000, 4000, { width: 768, height: 1024 }],
    ['a panorama to 1024 wide', 5000, 1000, { width: 1024, height: 205 }],
    ['a photo just over the size', 1025, 1024, { width: 1024, height: 1023 }],
  ])('scales %s, keeping its proportions', async (_name, width, height, size) => {
    picks(width, height);
    const answer = await pick();
    expect(mockManipulator.sources).toEqual([PICKED]);
    expect(mockManipulator.sizes).toEqual([size]);
    expect(mockManipulator.saves).toEqual([{ format: 'jpeg', compress: 0.5, base64: false }]);
    expect(answer.error).toBeUndefined();
    expect(answer.mimeType).toBe('image/jpeg');
  });

  // `fitWithin` gives no target for these: a side of exactly 1024 still fits, and a side of 0
  // counts as unknown. `scalePhoto` then returns the photo before it reaches the manipulator.
  it.each([
    ['a photo within the size', 800, 600],
    ['a photo of exactly the size', 1024, 1024],
    ['a photo of unknown size', 0, 0],
  ])('leaves %s as picked, never scaling it up', async (_name, width, height) => {
    picks(width, height);
    const answer = await pick();
    expect(mockManipulator.sources).toEqual([]);
    // The address is left out on purpose: the phone camera's photo has been moved by now, while
    // the others still have the picker's address.
    expect(answer).toMatchObject({ mimeType: 'image/jpeg' });
    expect(answer.error).toBeUndefined();
  });

  it.each([
    ['cannot be read', 'renderFails'],
    ['cannot be saved', 'saveFails'],
  ] as const)('answers with an error when the scaled photo %s', async (_name, fault) => {
    mockManipulator[fault] = true;
    picks(4000, 3000);
    // The manipulator's own message is replaced by the fixed one in `scalePhoto`, and `pick` turns
    // the rejection into an answer. The exact match also shows that no address is handed out
    // beside the error.
    await expect(pick()).resolves.toEqual({ error: PHOTO_SCALE_FAIL });
  });

  it('asks the picker for a photo at half quality without inline data', async () => {
    picks(800, 600);
    await pick();
    // The way's label decides which launcher is expected, so the labels in `ways` must go on
    // ending in "camera" for the camera ways.
    const launch = _way.endsWith('camera')
      ? picker.launchCameraAsync
      : picker.launchImageLibraryAsync;
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.5, base64: false }),
    );
  });

  it('answers with nothing when the customer cancels', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pick()).resolves.toEqual({});
    expect(mockManipulator.sources).toEqual([]);
  });
});

describe('a photo taken with the phone camera', () => {
  it('is kept under images/ of the documents with a name of its own', async () => {
    picks(4000, 3000);
    const answer = await Native.takePhoto();
    // `idempotent` matters from the second photo on, when the folder exists already, and
    // `intermediates` lets missing parent folders be created too.
    expect(mockFiles.folders).toEqual([
      { uri: 'file:///data/files/images/', options: { intermediates: true, idempotent: true } },
    ]);
    expect(mockFiles.moves).toEqual([{ from: SCALED, to: 'file:///data/files/images/a1b2c3.jpg' }]);
    expect(answer).toEqual({
      uri: 'file:///data/files/images/a1b2c3.jpg',
      mimeType: 'image/jpeg',
      fileName: 'a1b2c3.jpg',
    });
  });

  // At 800 by 600 the picker's own file is moved, so the new name takes `.jpeg` from it instead of
  // the `.jpg` of a scaled file.
  it('keeps a photo that needed no scaling with its own extension', async () => {
    picks(800, 600);
    const answer = await Native.takePhoto();
    expect(mockFiles.moves).toEqual([
      { from: PICKED, to: 'file:///data/files/images/a1b2c3.jpeg' },
    ]);
    expect(answer.uri).toBe('file:///data/files/images/a1b2c3.jpeg');
  });

  // One fault throws at once and the other rejects later. `keepPhoto` awaits the move inside its
  // `try`, so both end in the same message.
  it.each([
    ['the folder cannot be made', 'createFails'],
    ['the file cannot be moved', 'moveFails'],
  ] as const)('answers with an error when %s', async (_name, fault) => {
    mockFiles[fault] = true;
    picks(4000, 3000);
    await expect(Native.takePhoto()).resolves.toEqual({ error: PHOTO_KEEP_FAIL });
  });

  it('answers with the refusal when the camera is not allowed', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(Native.takePhoto()).resolves.toEqual({
      error: 'Camera permission is needed to take a photo.',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

// These ways never reach `keepPhoto`. A scaled photo loses its file name, because the manipulator
// wrote a new file, while a photo that fits keeps the picker's name.
it.each([
  ['the phone library', Native.chooseFromLibrary],
  ['the browser camera', Web.takePhoto],
  ['the browser library', Web.chooseFromLibrary],
])('a photo from %s stays where the picker or the scaling left it', async (_way, pick) => {
  picks(4000, 3000);
  await expect(pick()).resolves.toEqual({ uri: SCALED, mimeType: 'image/jpeg', fileName: null });
  picks(800, 600);
  await expect(pick()).resolves.toEqual({
    uri: PICKED,
    mimeType: 'image/jpeg',
    fileName: 'picked.jpeg',
  });
  expect(mockFiles.folders).toEqual([]);
  expect(mockFiles.moves).toEqual([]);
});
