import { computeScreenSize, type ScreenSizeRecord } from '../ScreenSize';

describe('computeScreenSize', () => {
  // [os, window width, window height, widthScreen, heightScreen]
  const cases: [string, number, number, number, number][] = [
    // Portrait.
    ['android', 411, 891, 411, 837.54],
    ['android', 360, 640, 360, 601.6],
    ['android', 599, 960, 599, 902.4],
    ['android', 600, 960, 486, 902.4],
    ['android', 800, 1280, 648, 1203.2],
    ['ios', 390, 844, 390, 844],
    ['ios', 600, 960, 486, 960],
    ['web', 411, 891, 411, 837.54],
    ['web', 600, 960, 486, 902.4],
    // Landscape: the window's height becomes the width, so the record stays portrait.
    ['android', 891, 411, 386.34, 721.71],
    ['android', 1280, 800, 752, 1036.8],
    ['ios', 844, 390, 390, 683.64],
    ['web', 891, 411, 386.34, 721.71],
    ['web', 1280, 800, 752, 1036.8],
    // Nearly square: the orientation test uses the unadjusted height.
    ['android', 560, 580, 560, 545.2],
    ['ios', 560, 580, 560, 580],
  ];

  it.each(cases)('%s window %d × %d gives %d × %d', (os, w, h, widthScreen, heightScreen) => {
    const size = computeScreenSize(os, w, h, 1000);
    expect(size.widthScreen).toBeCloseTo(widthScreen, 6);
    expect(size.heightScreen).toBeCloseTo(heightScreen, 6);
    expect(size.heightScreen2).toBe(1000);
  });

  it('keeps the unrounded products', () => {
    expect(computeScreenSize('android', 411, 891).heightScreen).toBe(891 * 0.94);
    expect(computeScreenSize('android', 891, 411).heightScreen).toBe(891 * 0.81);
  });

  it('narrows a wide window so its layout width falls at 600', () => {
    const below = computeScreenSize('android', 599, 960).widthScreen;
    const at = computeScreenSize('android', 600, 960).widthScreen;
    expect(at).toBeLessThan(below);
  });
});

describe('ScreenSize', () => {
  it('is computed once from the window at start-up, and turning the device changes nothing', () => {
    // A landscape window at start-up; the preset runs as iOS.
    const window = { width: 844, height: 390, scale: 3, fontScale: 1 };
    const screen = { width: 844, height: 400, scale: 3, fontScale: 1 };
    let size: ScreenSizeRecord | undefined;
    let os: string | undefined;
    jest.isolateModules(() => {
      // The module reads the window through its own copy of react-native.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const rn = require('react-native') as typeof import('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockImplementation((dim) => (dim === 'window' ? window : screen));
      os = rn.Platform.OS;
      size = (require('../ScreenSize') as typeof import('../ScreenSize')).ScreenSize;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(os).toBe('ios');
    expect(size?.widthScreen).toBe(390);
    expect(size?.heightScreen).toBeCloseTo(683.64, 6);
    expect(size?.heightScreen2).toBe(400);

    // The device turns: the platform now reports a portrait window.
    window.width = 390;
    window.height = 844;
    expect(size?.widthScreen).toBe(390);
    expect(size?.heightScreen).toBeCloseTo(683.64, 6);
    expect(Object.isFrozen(size)).toBe(true);
  });
});
