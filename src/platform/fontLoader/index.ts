import { loadAsync } from 'expo-font';

/** Font files by the family name that style tables use. */
export type FontMap = Readonly<Record<string, unknown>>;

/** Loads the fonts; resolves once every face can be drawn, rejects when one cannot. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return loadAsync(fonts as Parameters<typeof loadAsync>[0]);
}
