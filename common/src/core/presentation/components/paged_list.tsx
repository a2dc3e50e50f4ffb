import { memo, startTransition, useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** How many items are drawn at first, and how many more each time the end of the list comes near. */
const itemsPerPage = 40;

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
 * The end is watched again only once the page asked for is drawn.
 */
function usePagedCount(
  total: number,
  sentinel: RefObject<Element | null>,
  root: RefObject<Element | null>,
  pageSize: number,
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

interface RowProps {
  readonly item: unknown;
  readonly Item: ComponentType<{ item: unknown }>;
}

/** One item; drawn again only when its item changes, not when the list grows. */
const PagedRow = memo(function PagedRow({ item, Item }: RowProps) {
  return (
    <li>
      <Item item={item} />
    </li>
  );
});

export interface PagedListProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  /** Draws one item: a component defined once (not inline), so drawn items are not drawn again. */
  readonly Item: ComponentType<{ item: T }>;
  /** The test id of the mark after the drawn items while more are to come. */
  readonly moreTestId?: string;
  /** Focusable, so that a keyboard can scroll it. */
  readonly focusable?: boolean;
  /** Changes to the scrolling column's style (gap, padding, size). */
  readonly sx?: SxProps<Theme>;
  readonly pageSize?: number;
}

/**
 * A scrolling column of items that draws a long list a page at a time as the driver scrolls
 * towards its end, each page in slices, so that thousands of items never hold the screen.
 */
export function PagedList<T>({
  label,
  items,
  itemKey,
  Item,
  moreTestId,
  focusable = false,
  sx,
  pageSize = itemsPerPage,
}: PagedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const end = useRef<HTMLLIElement>(null);
  const count = usePagedCount(items.length, end, list, pageSize);
  const row = Item as ComponentType<{ item: unknown }>;
  return (
    <Box
      ref={list}
      component="ul"
      aria-label={label}
      data-total={items.length}
      tabIndex={focusable ? 0 : undefined}
      sx={[
        {
          listStyle: 'none',
          margin: 0,
          padding: '4px 0 16px',
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        },
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {items.slice(0, count).map((item, index) => (
        <PagedRow key={itemKey(item, index)} item={item} Item={row} />
      ))}
      {count < items.length && <li ref={end} aria-hidden data-testid={moreTestId} style={{ minHeight: 1 }} />}
    </Box>
  );
}
