import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useEffect, useState } from 'react';

import { loadFonts } from '../platform/fontLoader';

// Style tables name these families as plain strings, so the keys are part of the app's contract.
// Each weight is imported from its own entry so that the bundle carries only these five files.
export const AppFonts = {
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  RobotoBold: Roboto_700Bold,
} as const;

export type AppFontFamily = keyof typeof AppFonts;

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Starts loading the app's fonts, once, and resolves when they are usable or have failed. The
 * start of the bundle calls it, so that the files arrive while the rest of the code still runs.
 * It never rejects: a font that fails to load must not keep the app from starting.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFonts(AppFonts)
    .catch(() => undefined)
    .then(() => {
      settled = true;
    });
  return loading;
}

/**
 * True once the app's fonts can be used. The root waits for it so that no text is first drawn
 * in a fallback face. A font that fails to load also ends the wait: the app then starts with the
 * platform's face instead of never starting.
 */
export function useAppFonts(): boolean {
  // The font library's own "is loaded" answers yes on the web as soon as a face is declared,
  // before its file is in, so the wait is on the load itself.
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
