/*
 * Follows the browser's reduced-transparency media query as React state. The query is read once
 * for the first render, then a change listener set up on mount keeps the state current until
 * unmount. Where matchMedia is missing the answer stays false.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

/** Whether the browser asks for solid surfaces in place of see-through ones. */
export function useReducedTransparency(): boolean {
  // Reading the query in the initialiser makes the first render right already, with no flash of
  // see-through surfaces before the effect runs.
  const [reduced, setReduced] = useState(() => media()?.matches === true);
  useEffect(() => {
    const list = media();
    if (!list) return undefined;
    const changed = (e: MediaQueryListEvent) => setReduced(e.matches);
    list.addEventListener('change', changed);
    return () => list.removeEventListener('change', changed);
  }, []);
  return reduced;
}
