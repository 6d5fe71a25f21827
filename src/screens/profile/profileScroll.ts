import { createContext, useContext, useEffect, useRef, useState } from 'react';

/**
 * Tells the profile's blocks that the member scrolled close to the end of the page, so that a
 * long grid at the foot draws its next rows only then: the cost of the page follows what the
 * member scrolled through, not the length of the lists the server sent.
 */
export interface ScrollNotice {
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function createScrollNotice(): ScrollNotice {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      listeners.forEach((l) => l());
    },
  };
}

/** Within a screen's height of the end: the next rows are drawn before the member reaches them. */
export function nearScrollEnd(visible: number, offset: number, content: number): boolean {
  if (![visible, offset, content].every(Number.isFinite) || visible <= 0) return false;
  return content - (visible + offset) < visible;
}

export const ProfileScrollContext = createContext<ScrollNotice | null>(null);

/** Calls `onNearEnd` each time the profile's page is scrolled close to its end. */
export function useProfileNearEnd(onNearEnd: () => void): void {
  const notice = useContext(ProfileScrollContext);
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  });
  useEffect(() => notice?.subscribe(() => latest.current()), [notice]);
}

/**
 * How many of a block's `total` entries to draw: a page at first, one more page each time the
 * profile's page nears its end. Outside the profile (no notices) the block is drawn whole.
 */
export function useScrollPaging(pageSize: number, total: number): number {
  const notice = useContext(ProfileScrollContext);
  const [shown, setShown] = useState(pageSize);
  useProfileNearEnd(() => {
    if (shown < total) setShown((n) => n + pageSize);
  });
  return notice === null ? total : Math.min(shown, total);
}
