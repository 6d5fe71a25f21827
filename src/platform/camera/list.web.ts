import { NO_CAMERA } from './choice';
import type { CameraList, CameraSide } from './types';

interface VideoInput {
  kind: string;
  label: string;
  getCapabilities?: () => { facingMode?: string[] };
}

/** The side a browser's camera faces, from what it reports, or null when it tells none. */
export function sideOfInput(input: VideoInput): CameraSide | null {
  let facing: string[] = [];
  try {
    facing = input.getCapabilities?.().facingMode ?? [];
  } catch {
    // an input that cannot report its capabilities tells its side by its label alone
  }
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (/front|user|facetime/i.test(input.label)) return 'front';
  if (/back|rear|environment/i.test(input.label)) return 'back';
  return null;
}

/** The browser's cameras (before the permission, their labels are empty: they count unnamed). */
export async function listCameras(): Promise<CameraList> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return NO_CAMERA;
  try {
    const inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    const list: CameraList = { front: false, back: false, unnamed: 0 };
    for (const input of inputs as unknown as VideoInput[]) {
      const side = sideOfInput(input);
      if (side) list[side] = true;
      else list.unnamed += 1;
    }
    return list;
  } catch {
    return NO_CAMERA;
  }
}
