import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a child goes and how it is sized: a fixed `width`/`height`, or a limit (`maxWidth`/`maxHeight`)
 * up to which the child takes the size it wants; neither means it takes its own size.
 */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** Content beyond the size scrolls instead of being cut off. */
  readonly scroll?: boolean;
  /** Touches on the child's empty space reach the children below; its content takes them itself. */
  readonly passThrough?: boolean;
}

export const mobileLayoutIds = ['map', 'navbar', 'card', 'navigate_button', 'search_radius', 'my_location'] as const;
export type MobileLayoutId = (typeof mobileLayoutIds)[number];

export const desktopLayoutIds = ['map', 'navbar', 'sidebar', 'bottom_sheet', 'search_radius', 'my_location'] as const;
export type DesktopLayoutId = (typeof desktopLayoutIds)[number];

const zero: Size = { width: 0, height: 0 };

/**
 * The phone arrangement. `hasRequests` (online with at least one request) keeps the map at full height
 * under the floating request cards; otherwise the map ends 16 below the top edge of the card.
 */
export function mobileLayout(
  size: Size,
  measured: Partial<Record<MobileLayoutId, Size>>,
  hasRequests: boolean,
): Record<MobileLayoutId, Placement> {
  const { width: w, height: h } = size;
  const card = Math.min(measured.card?.height ?? 0, h);
  const radius = measured.search_radius ?? zero;
  const myLocation = measured.my_location ?? zero;
  const navigate = measured.navigate_button ?? zero;
  const gap = navigate.height > 0 ? 16 : 0;
  const placed = {
    search_radius: { x: (w - radius.width) / 2, y: h - card - radius.height - 16, maxWidth: w, maxHeight: h },
    navigate_button: { x: w - navigate.width - 16, y: h - card - navigate.height - 16, maxWidth: w, maxHeight: h },
    my_location: {
      x: w - myLocation.width,
      y: h - card - myLocation.height - navigate.height - gap,
      maxWidth: w,
      maxHeight: h,
    },
  };
  if (h > card) {
    const mapInset = hasRequests ? 0 : card - 16;
    return {
      ...placed,
      card: { x: 0, y: h - card, width: w, maxHeight: h, scroll: true },
      map: { x: 0, y: 0, width: w, height: Math.max(0, h - mapInset) },
      navbar: { x: 16, y: 16, width: Math.max(0, w - 32) },
    };
  }
  // The card takes the whole height: the map and the bar have no room left.
  return {
    ...placed,
    card: { x: 0, y: 0, width: w, maxHeight: h, scroll: true },
    map: { x: 0, y: 0, width: 0, height: 0 },
    navbar: { x: 16, y: 16, width: 0, height: 0 },
  };
}

/** Width of the side column of the wide layout. */
export const sidebarWidth = 400;

/**
 * The wide arrangement. Without bottom content (less than 50 high) the map stops at the side column
 * and the bar sits at its top; with it the map spans the width and reaches 20 under the bottom content.
 */
export function desktopLayout(
  size: Size,
  measured: Partial<Record<DesktopLayoutId, Size>>,
): Record<DesktopLayoutId, Placement> {
  const { width: w, height: h } = size;
  const bottom = measured.bottom_sheet?.height ?? 0;
  const radius = measured.search_radius ?? zero;
  const side = Math.min(measured.sidebar?.width ?? 0, sidebarWidth);
  const myLocation = measured.my_location ?? zero;
  const placed = {
    bottom_sheet: { x: 0, y: h - bottom, width: w },
    sidebar: { x: w - sidebarWidth, y: 0, maxWidth: sidebarWidth, maxHeight: h, scroll: true, passThrough: true },
    search_radius: { x: (w - radius.width - side) / 2, y: h - bottom - 80, maxWidth: w, maxHeight: h },
  };
  if (bottom < 50) {
    return {
      ...placed,
      map: { x: 0, y: 0, width: Math.max(0, w - sidebarWidth), height: h },
      navbar: { x: w - sidebarWidth, y: 80, width: sidebarWidth },
      my_location: { x: w - 60, y: h - 60, maxWidth: w, maxHeight: h },
    };
  }
  return {
    ...placed,
    map: { x: 0, y: 0, width: w, height: Math.max(0, h - bottom + 20) },
    navbar: { x: 0, y: 80, width: w },
    my_location: { x: w - myLocation.width, y: h - bottom - myLocation.height, maxWidth: w, maxHeight: h },
  };
}

const sameSize = (a: Size | undefined, b: Size) => a !== undefined && a.width === b.width && a.height === b.height;

function placementStyle(placement: Placement | undefined, order: number): CSSProperties {
  if (!placement) return { position: 'absolute', left: 0, top: 0, visibility: 'hidden', zIndex: order };
  const sized = placement.width !== undefined || placement.height !== undefined;
  return {
    position: 'absolute',
    // Each child paints as one layer in list order, whatever layers its content makes inside.
    zIndex: order,
    // Positions are physical offsets, the same in both text directions (inline styles are not mirrored).
    left: placement.x,
    top: placement.y,
    width: placement.width ?? (sized ? undefined : 'max-content'),
    height: placement.height,
    maxWidth: placement.maxWidth,
    maxHeight: placement.maxHeight,
    overflow: placement.width === 0 || placement.height === 0 ? 'hidden' : placement.scroll ? 'auto' : undefined,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    pointerEvents: placement.passThrough ? 'none' : undefined,
  };
}

export interface MeasuredLayoutProps<Id extends string> {
  /** The children by id, in paint order (later ones lie on top). */
  ids: readonly Id[];
  children: Readonly<Record<Id, ReactNode>>;
  /** Places every child from the layout's size and the sizes the children took at their last layout. */
  layout: (size: Size, measured: Partial<Record<Id, Size>>) => Record<Id, Placement>;
  'data-testid'?: string;
}

/**
 * Lays children out by a delegate, as a multi-child layout: each child is measured after it is drawn,
 * and a change of any size or of the layout's own size lays everything out again.
 */
export function MeasuredLayout<Id extends string>({ ids, children, layout, ...rest }: MeasuredLayoutProps<Id>) {
  const root = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Map<Id, HTMLDivElement>());
  const [size, setSize] = useState<Size>(zero);
  const [measured, setMeasured] = useState<Partial<Record<Id, Size>>>({});

  useLayoutEffect(() => {
    const measure = () => {
      const element = root.current;
      if (element) {
        const next = { width: element.clientWidth, height: element.clientHeight };
        setSize((current) => (sameSize(current, next) ? current : next));
      }
      setMeasured((current) => {
        let changed = false;
        const next: Partial<Record<Id, Size>> = { ...current };
        for (const [id, box] of boxes.current) {
          const boxSize = { width: box.offsetWidth, height: box.offsetHeight };
          if (!sameSize(current[id], boxSize)) {
            next[id] = boxSize;
            changed = true;
          }
        }
        return changed ? next : current;
      });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (root.current) observer.observe(root.current);
    for (const box of boxes.current.values()) observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const placements = layout(size, measured);
  return (
    <Box
      ref={root}
      data-testid={rest['data-testid']}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }}
    >
      {ids.map((id, order) => (
        <div
          key={id}
          data-layout-id={id}
          ref={(element) => {
            if (element) boxes.current.set(id, element);
            else boxes.current.delete(id);
          }}
          style={placementStyle(placements[id], order)}
        >
          {children[id]}
        </div>
      ))}
    </Box>
  );
}
