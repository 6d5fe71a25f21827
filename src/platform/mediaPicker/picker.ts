import * as ImagePicker from 'expo-image-picker';

import { mimeOfPicked } from './mime';
import type { PickedMedia, PickOptions, PickOutcome } from './types';

type Asset = ImagePicker.ImagePickerAsset;

function mediaTypes(media: PickOptions['media']): ImagePicker.MediaType[] {
  if (media === 'video') return ['videos'];
  if (media === 'any') return ['images', 'videos'];
  return ['images'];
}

function lastSegment(path: string): string {
  return path.split(/[?#]/)[0]?.split('/').pop() ?? '';
}

/** One picked asset as the app reads it, or null when it lacks an address. */
export function pickedOf(asset: Asset): PickedMedia | null {
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const mimeGiven = asset.mimeType ?? null;
  const kind: 'image' | 'video' =
    asset.type === 'video' || mimeGiven?.startsWith('video/') ? 'video' : 'image';
  const mime = mimeOfPicked(mimeGiven, [asset.fileName, asset.uri], kind);
  const item: PickedMedia = {
    path: asset.uri,
    mime,
    name: asset.fileName || lastSegment(asset.uri) || `${Date.now()}.${mime.split('/')[1]}`,
    kind,
  };
  if (asset.file) item.file = asset.file;
  if (asset.width > 0) item.width = asset.width;
  if (asset.height > 0) item.height = asset.height;
  if (typeof asset.duration === 'number' && asset.duration > 0) item.duration = asset.duration;
  return item;
}

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return { status: 'cancelled' };
  const media = (result.assets ?? []).map(pickedOf).filter((m): m is PickedMedia => m !== null);
  return media.length > 0 ? { status: 'picked', media } : { status: 'cancelled' };
}

function settings(options: PickOptions): ImagePicker.ImagePickerOptions {
  const out: ImagePicker.ImagePickerOptions = { mediaTypes: mediaTypes(options.media) };
  if (options.quality !== undefined) out.quality = options.quality;
  if (options.videoMaxDuration !== undefined) out.videoMaxDuration = options.videoMaxDuration;
  return out;
}

/** Photos or videos from the device's gallery (a file chooser in a browser). Never throws. */
export async function pickFromGallery(options: PickOptions = {}): Promise<PickOutcome> {
  try {
    return outcomeOf(
      await ImagePicker.launchImageLibraryAsync({
        ...settings(options),
        allowsMultipleSelection: options.multiple === true,
      }),
    );
  } catch {
    // a file the browser cannot read, or a picker that could not open
    return { status: 'failed' };
  }
}

/** One photo or video taken with the camera (the browser offers its camera through a file chooser). */
export async function takeWithCamera(options: PickOptions = {}): Promise<PickOutcome> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return outcomeOf(await ImagePicker.launchCameraAsync(settings(options)));
  } catch {
    return { status: 'failed' };
  }
}
