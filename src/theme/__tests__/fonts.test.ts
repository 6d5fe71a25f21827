import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Each face stands for its file, so that a weight loaded under the wrong name shows.
jest.mock('@expo-google-fonts/nunito/400Regular', () => ({ Nunito_400Regular: 'Nunito 400' }));
jest.mock('@expo-google-fonts/nunito/600SemiBold', () => ({ Nunito_600SemiBold: 'Nunito 600' }));
jest.mock('@expo-google-fonts/nunito/700Bold', () => ({ Nunito_700Bold: 'Nunito 700' }));
jest.mock('@expo-google-fonts/nunito/800ExtraBold', () => ({ Nunito_800ExtraBold: 'Nunito 800' }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'Roboto 700' }));

const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

type FontsModule = typeof import('../fonts');

/** A fresh copy of the module: the load is started once per app run, so once per test here. */
function freshFonts(): FontsModule {
  let mod: FontsModule | undefined;
  jest.isolateModules(() => {
    // The renderer's React, not a second copy.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    mod = require('../fonts') as FontsModule;
  });
  return mod!;
}

function pendingLoad() {
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  loadAsyncMock.mockReturnValue(
    new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  return settle!;
}

describe('app fonts', () => {
  beforeEach(() => loadAsyncMock.mockReset());

  it('loads each face under the family name that style tables use, once however often asked', () => {
    pendingLoad();
    const { loadAppFonts, useAppFonts } = freshFonts();
    void loadAppFonts();
    void loadAppFonts();
    renderHook(() => useAppFonts());
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    expect(loadAsyncMock).toHaveBeenCalledWith({
      'Nunito-Regular': 'Nunito 400',
      'Nunito-SemiBold': 'Nunito 600',
      'Nunito-Bold': 'Nunito 700',
      'Nunito-ExtraBold': 'Nunito 800',
      RobotoBold: 'Roboto 700',
    });
  });

  it.each([
    ['loaded', (s: ReturnType<typeof pendingLoad>) => s.resolve()],
    // A face that fails to load must not keep the app from starting.
    ['failed to load', (s: ReturnType<typeof pendingLoad>) => s.reject(new Error('font'))],
  ])('is not ready before the files are in, and ready once they have %s', async (_s, settle) => {
    const load = pendingLoad();
    const { useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => settle(load));
    expect(result.current).toBe(true);
  });

  it('is ready on the first render when the load started early has already finished', async () => {
    const load = pendingLoad();
    const { loadAppFonts, useAppFonts } = freshFonts();
    const started = loadAppFonts();
    load.resolve();
    await started;
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });
});
