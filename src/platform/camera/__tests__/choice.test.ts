/*
 * Checks which camera is chosen from a device's list, and how a browser camera's side is read.
 * Each row of the first table puts one list through both wanted sides and the switch question. The
 * second table hands sideOfInput a made-up input, whose reported facing mode is tried before its
 * label.
 */
import { cameraToUse, canSwitchCamera } from '../choice';
import { sideOfInput } from '../list.web';
import type { CameraList } from '../types';

const list = (front: boolean, back: boolean, unnamed = 0): CameraList => ({ front, back, unnamed });

describe('which camera to use', () => {
  it.each([
    ['no camera', list(false, false), null, null, false],
    ['one camera that tells no side', list(false, false, 1), 'any', 'any', false],
    ['a front camera only', list(true, false), 'front', 'front', false],
    ['a back camera only', list(false, true), 'back', 'back', false],
    ['both cameras', list(true, true), 'front', 'back', true],
  ] as const)('with %s', (_, cameras, forFront, forBack, switches) => {
    expect(cameraToUse(cameras, 'front')).toBe(forFront);
    expect(cameraToUse(cameras, 'back')).toBe(forBack);
    expect(canSwitchCamera(cameras)).toBe(switches);
  });
});

describe('the side of a browser camera', () => {
  it.each([
    [{ facingMode: ['user'] }, '', 'front'],
    [{ facingMode: ['environment'] }, '', 'back'],
    [{}, 'Front Camera', 'front'],
    [{}, 'camera2 0, facing back', 'back'],
    [{}, 'fake_device_0', null],
    [{}, '', null],
  ])('reported as %j labelled "%s" is %s', (capabilities, label, side) => {
    // With {} no facing mode is reported, so the label decides: "camera2 0, facing back" matches
    // back, while "fake_device_0" matches no pattern and gives null.
    expect(sideOfInput({ kind: 'videoinput', label, getCapabilities: () => capabilities })).toBe(
      side,
    );
  });
});
