import type { Locator } from '@playwright/test';

/**
 * The texts under `root` that are cut off: clipped by their box, or running past the window
 * (a text inside a sideways scroller only past the scroller, which the member scrolls).
 */
export async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((rootEl) => {
    const out: string[] = [];
    const sideways = (el: Element) => {
      for (let n = el.parentElement; n && n !== rootEl.parentElement; n = n.parentElement) {
        const x = getComputedStyle(n).overflowX;
        if ((x === 'auto' || x === 'scroll') && n.scrollWidth > n.clientWidth) return true;
      }
      return false;
    };
    for (const el of Array.from(rootEl.querySelectorAll('*'))) {
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!ownText || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      const clipped =
        (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) ||
        (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1);
      const outside = !sideways(el) && (box.left < -1 || box.right > innerWidth + 1);
      if (clipped || outside) out.push((el.textContent ?? '').trim());
    }
    return out;
  });
}
