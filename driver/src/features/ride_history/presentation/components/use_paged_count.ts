import { startTransition, useEffect, useState, type RefObject } from 'react';

/** How many rides are drawn at first, and how many more each time the end of the list comes near. */
const ridesPerPage = 40;

/** How many items the first drawing shows at once, about a screenful; the rest of the page follows. */
const firstItems = 6;

/** How many more items each later drawing adds, so that no single drawing holds the main thread for long. */
const itemsPerSlice = 8;

/**
 * How many of `total` items to draw: one page at first, one page more whenever `sentinel` (an
 * element after the drawn items) comes within a screen of `root`'s visible part, so a long list
 * never draws all its items at once. Where the browser cannot tell (no IntersectionObserver),
 * every item is drawn.
 *
 * A page is drawn in slices: a screenful at once, then a few items more per drawing, each a
 * low-priority update after the previous one is on screen, so the page gets its turn between them.
 * Items already drawn are not drawn again when a slice is added, provided the list's rows are
 * memoised. The end is watched again only once the page asked for is drawn.
 */
export function usePagedCount(
  total: number,
  sentinel: RefObject<Element | null>,
  root: RefObject<Element | null>,
  pageSize = ridesPerPage,
): number {
  const [shown, setShown] = useState(pageSize);
  const [drawn, setDrawn] = useState(firstItems);
  const observable = typeof IntersectionObserver !== 'undefined';
  const wanted = observable ? Math.min(shown, total) : total;
  const count = Math.min(drawn, wanted);

  // The next slice, once the previous one is drawn.
  useEffect(() => {
    if (count >= wanted) return;
    startTransition(() => setDrawn(Math.min(wanted, count + itemsPerSlice)));
  }, [count, wanted]);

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
