/*
 * Checks how picked photos and videos become the app's own records, with the native picker
 * replaced by mocks. Type guessing and asset reading are tested directly as pure functions; the
 * gallery and camera calls are then run through to their outcome. Those outcomes are plain status
 * objects, so even a rejected picker call must resolve.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFromGallery, takeWithCamera } from '..';
import { mimeOfPicked } from '../mime';
import { pickedOf } from '../picker';

// Jest hoists this call above the imports, so the picker module loads with these bare mocks. They
// return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * A valid asset by default; each case overrides only the fields it is about.
 */
function asset(fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset {
  return { uri: 'file:///cache/ImagePicker/a.jpg', width: 10, height: 20, ...fields };
}

describe('the type of a picked file', () => {
  it.each<[string, string | null | undefined, (string | null)[], 'image' | 'video', string]>([
    ['the picker’s own type wins', 'image/png', ['a.jpg'], 'image', 'image/png'],
    ['an upper-case type is lowered', 'Video/MP4', [], 'video', 'video/mp4'],
    [
      'a missing type comes from the file name',
      undefined,
      ['clip.MOV', 'x'],
      'video',
      'video/quicktime',
    ],
    ['then from the path', null, [null, 'file:///x/IMG_1.HEIC'], 'image', 'image/heic'],
    ['an empty type is no type', '', ['photo.webp'], 'image', 'image/webp'],
    ['a malformed type is no type', 'jpeg', ['photo.jpeg'], 'image', 'image/jpeg'],
    [
      'a query after the extension is ignored',
      undefined,
      ['https://h/v.mp4?token=1'],
      'video',
      'video/mp4',
    ],
    ['an unknown extension falls back to the kind', undefined, ['blob:abc'], 'video', 'video/mp4'],
    ['a dot in a folder is no extension', undefined, ['/a.b/photo'], 'image', 'image/jpeg'],
  ])('%s', (_label, given, names, kind, expected) => {
    expect(mimeOfPicked(given, names, kind)).toBe(expected);
  });
});

describe('reading a picked asset', () => {
  it.each<[string, Partial<ImagePicker.ImagePickerAsset>, object | null]>([
    [
      'a photo with its own name and type',
      { fileName: 'IMG_3.png', mimeType: 'image/png', type: 'image' },
      {
        path: 'file:///cache/ImagePicker/a.jpg',
        mime: 'image/png',
        name: 'IMG_3.png',
        kind: 'image',
      },
    ],
    [
      'a video without type or name',
      { uri: 'file:///cache/v/clip.mov', type: 'video', duration: 4200, width: 0 },
      {
        path: 'file:///cache/v/clip.mov',
        mime: 'video/quicktime',
        name: 'clip.mov',
        kind: 'video',
        duration: 4200,
      },
    ],
    ['an asset without an address', { uri: '' }, null],
  ])('%s', (_label, fields, expected) => {
    // toMatchObject compares only the listed fields, so the height of 20 taken from the default
    // asset may be present without being named in each case.
    const read = pickedOf(asset(fields));
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});

describe('picking', () => {
  // Resetting drops results as well as recorded calls; without it, the check that the camera was
  // not called could see calls from another test.
  beforeEach(() => jest.resetAllMocks());

  // An asset with an empty address is dropped, and an empty list then counts as cancelled, not as
  // failed.
  it.each<[string, () => void, string]>([
    [
      'a cancelled chooser',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      'cancelled',
    ],
    [
      'a chooser that throws on an unreadable file',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type')),
      'failed',
    ],
    [
      'a result with no usable asset',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({
          canceled: false,
          assets: [asset({ uri: '' })],
        }),
      'cancelled',
    ],
  ])('%s', async (_label, arrange, status) => {
    arrange();
    await expect(pickFromGallery({ media: 'video' })).resolves.toEqual({ status });
  });

  it('asks the gallery for the kind wanted and hands the files over', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ mimeType: 'video/mp4', fileName: 'a.mp4' })],
    });
    const outcome = await pickFromGallery({ media: 'any', multiple: true });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true }),
    );
    // The asset has no type field, so its 'video' kind comes from the 'video/' prefix of its MIME
    // type.
    expect(outcome).toEqual({
      status: 'picked',
      media: [expect.objectContaining({ mime: 'video/mp4', name: 'a.mp4', kind: 'video' })],
    });
  });

  it('opens no camera when its permission is refused', async () => {
    // Only the granted field is read, hence the cast of a partial reply.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(takeWithCamera()).resolves.toEqual({ status: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
