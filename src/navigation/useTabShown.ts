import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

type Nav = {
  getParent?: () => Nav | undefined;
  getState?: () => { type?: string } | undefined;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', fn: () => void) => () => void;
};

/** The navigation of the tab route that holds a screen: the one whose state is the tab bar's. */
export function tabRouteOf(navigation: Nav | undefined): Nav | undefined {
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.type === 'tab') return nav;
  }
  return undefined;
}

/**
 * Whether the tab holding the calling screen is the one shown. A screen pushed over the caller
 * in its own tab leaves it true (the member comes back to it with the Back); another tab makes
 * it false. Outside a tab bar it is always true.
 */
export function useTabShown(): boolean {
  const navigation = useNavigation() as unknown as Nav;
  const tab = useMemo(() => tabRouteOf(navigation), [navigation]);
  const [shown, setShown] = useState(() => tab?.isFocused?.() ?? true);
  useEffect(() => {
    if (!tab?.addListener) return undefined;
    const offFocus = tab.addListener('focus', () => setShown(true));
    const offBlur = tab.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [tab]);
  return shown;
}
