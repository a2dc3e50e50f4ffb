import { useDeferredValue, useEffect, useState, type RefObject } from 'react';

/** How many rides are drawn at first, and how many more each time the end of the list comes near. */
const ridesPerPage = 40;

/** How many items the first drawing shows at once, about a screenful; the rest of the page follows. */
const firstItems = 6;

/**
 * How many of `total` items to draw: one page at first, one page more whenever `sentinel` (an
 * element after the drawn items) comes within a screen of `root`'s visible part, so a long list
 * never draws all its items at once. Where the browser cannot tell (no IntersectionObserver),
 * every item is drawn.
 *
 * The count grows as a deferred update: a screenful comes at once, and React renders the rest of a
 * page in slices between which the page gets its turn, so drawing a page never holds the main thread
 * for long. The end is watched again only once the page asked for is drawn.
 */
export function usePagedCount(
  total: number,
  sentinel: RefObject<Element | null>,
  root: RefObject<Element | null>,
  pageSize = ridesPerPage,
): number {
  const [shown, setShown] = useState(pageSize);
  const observable = typeof IntersectionObserver !== 'undefined';
  const wanted = observable ? Math.min(shown, total) : total;
  const count = useDeferredValue(wanted, Math.min(wanted, firstItems));

  // A new observer for every drawn count: it reports at once whether the end is still near.
  useEffect(() => {
    const target = sentinel.current;
    if (!observable || target === null || count >= total || count < wanted) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown(count + pageSize);
      },
      { root: root.current, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [observable, count, wanted, total, pageSize, sentinel, root]);

  return count;
}
