import type { CaptureItem } from '../../api/types/Media';

// The test build hands items to the older creation host on view: no page of it hands over the
// items that open its post form or job form. This file imports no screen code.
let handOver: ((item: CaptureItem) => void) | null = null;

export function olderCreationOnView(): ((item: CaptureItem) => void) | null {
  return handOver;
}

export function setOlderCreationOnView(next: ((item: CaptureItem) => void) | null): void {
  handOver = next;
}
