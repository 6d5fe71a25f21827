import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Each face stands for its file, so that a weight loaded under the wrong name shows.
jest.mock('@expo-google-fonts/nunito/400Regular', () => ({ Nunito_400Regular: 'Nunito 400' }));
jest.mock('@expo-google-fonts/nunito/600SemiBold', () => ({ Nunito_600SemiBold: 'Nunito 600' }));
jest.mock('@expo-google-fonts/nunito/700Bold', () => ({ Nunito_700Bold: 'Nunito 700' }));
jest.mock('@expo-google-fonts/nunito/800ExtraBold', () => ({ Nunito_800ExtraBold: 'Nunito 800' }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'Roboto 700' }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads each face under the family name that style tables use', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(useFontsMock).toHaveBeenCalledWith({
      'Nunito-Regular': 'Nunito 400',
      'Nunito-SemiBold': 'Nunito 600',
      'Nunito-Bold': 'Nunito 700',
      'Nunito-ExtraBold': 'Nunito 800',
      RobotoBold: 'Roboto 700',
    });
  });

  it.each([
    ['not loaded yet', false, false, null],
    ['loaded', true, true, null],
    // A face that fails to load must not keep the app from starting.
    ['failed to load', true, false, new Error('font')],
  ] as const)('when the fonts have %s, ready is %s', (_state, ready, loaded, error) => {
    useFontsMock.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
