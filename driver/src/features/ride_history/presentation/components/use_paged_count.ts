import { useEffect, useState, type RefObject } from 'react';

/** How many rides are drawn at first, and how many more each time the end of the list comes near. */
const ridesPerPage = 40;

/**
 * How many of `total` items to draw: one page at first, one page more whenever `sentinel` (an
 * element after the drawn items) comes within a screen of `root`'s visible part, so a long list
 * never draws all its items at once. Where the browser cannot tell (no IntersectionObserver),
 * every item is drawn.
 */
export function usePagedCount(
  total: number,
  sentinel: RefObject<Element | null>,
  root: RefObject<Element | null>,
  pageSize = ridesPerPage,
): number {
  const [shown, setShown] = useState(pageSize);
  const count = Math.min(shown, total);
  const observable = typeof IntersectionObserver !== 'undefined';

  // A new observer for every count: it reports at once whether the end is still near.
  useEffect(() => {
    const target = sentinel.current;
    if (!observable || target === null || count >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown(count + pageSize);
      },
      { root: root.current, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [observable, count, total, pageSize, sentinel, root]);

  return observable ? count : total;
}
