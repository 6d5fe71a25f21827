import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { SET_HIDDEN } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { signInCovers } from './openRoute';

/**
 * Hides the tab bar while the calling screen is focused and shows it again on every road out
 * (its own close control, the browser's Back, a gesture, a tab change), since each of them
 * blurs the screen. `hides` false leaves the bar alone. The sign-in stack blurs the screen too,
 * but keeps the bar hidden over it and gives it back as it closes.
 */
export function useHiddenTabBar(hides = true): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!hides) return undefined;
      dispatch({ type: SET_HIDDEN, value: true });
      return () => {
        if (!signInCovers()) dispatch({ type: SET_HIDDEN, value: false });
      };
    }, [dispatch, hides]),
  );
}
