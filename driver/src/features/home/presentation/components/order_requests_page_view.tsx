import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { locator } from '../../../../config/service_locator';
import type { OrderRequestEntity } from '../../../../core/entities/order_request_entity';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeEvent } from '../blocs/home_event';
import { OrderRequestItem } from './order_request_item';

/** Share of the pager's width that one page takes, so the neighbouring cards show at the edges. */
const pageViewportFraction = 0.9;

/** The page a horizontal scroll offset shows: the nearest page start. */
export function pageAt(scrollOffset: number, viewportWidth: number, pageCount: number): number {
  const pageWidth = viewportWidth * pageViewportFraction;
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(Math.abs(scrollOffset) / pageWidth)));
}

/**
 * A key per card that stays with its request while the list changes; a request listed twice (the
 * server may send one id twice) gets a second key of its own.
 */
export function requestKeys(requests: readonly OrderRequestEntity[]): string[] {
  const seen = new Map<string, number>();
  return requests.map((request) => {
    const count = seen.get(request.id) ?? 0;
    seen.set(request.id, count + 1);
    return count === 0 ? request.id : `${request.id}#${count}`;
  });
}

export interface OrderRequestsPageViewProps {
  requests: readonly OrderRequestEntity[];
}

/**
 * The phone pager of ride request cards. Turning to another card tells the home state which request
 * the map shows; the first page shown is not reported.
 */
export function OrderRequestsPageView({ requests }: OrderRequestsPageViewProps) {
  const shownPage = useRef(0);
  /** The key of the card on the page shown, so that page follows its request when the list changes. */
  const shownKey = useRef<string | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const rtl = useTheme().direction === 'rtl';
  const keys = requestKeys(requests);
  const scrollToPage = (element: HTMLDivElement, page: number) => {
    element.scrollLeft = (rtl ? -1 : 1) * page * element.clientWidth * pageViewportFraction;
  };
  // A request that came or went before the page shown would slide another card under it: the pager
  // turns to where the card shown went. When that card itself went, the card now shown is reported.
  useLayoutEffect(() => {
    const element = listRef.current;
    const shown = shownKey.current;
    if (element !== null && shown !== null) {
      const index = keys.indexOf(shown);
      if (index >= 0 && index !== shownPage.current) {
        shownPage.current = index;
        scrollToPage(element, index);
      } else if (index < 0) {
        const page = pageAt(element.scrollLeft, element.clientWidth, requests.length);
        shownPage.current = page;
        const request = requests[page];
        if (request) void locator.get(HomeBloc).add(HomeEvent.onOrderRequestPageChanged({ request }));
      }
    }
    shownKey.current = keys[shownPage.current] ?? null;
  });
  // The edges are spacers, not padding: a flex item's share is of the content box, so padding would
  // shrink every page below its share of the viewport.
  const onScroll = (element: HTMLDivElement) => {
    const page = pageAt(element.scrollLeft, element.clientWidth, requests.length);
    if (page === shownPage.current) return;
    shownPage.current = page;
    shownKey.current = keys[page] ?? null;
    const request = requests[page];
    if (request) void locator.get(HomeBloc).add(HomeEvent.onOrderRequestPageChanged({ request }));
  };
  // The arrow keys turn one page the way the cards run (mirrored right to left), as a swipe does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    const element = event.currentTarget;
    const step = (event.key === 'ArrowRight') !== rtl ? 1 : -1;
    const current = pageAt(element.scrollLeft, element.clientWidth, requests.length);
    const page = Math.min(requests.length - 1, Math.max(0, current + step));
    if (page === current) return;
    event.preventDefault();
    scrollToPage(element, page);
    onScroll(element);
    // Focus follows the page when it was on a card, so Tab goes on within the card shown.
    if (element.contains(document.activeElement) && document.activeElement !== element) {
      const card = element.querySelectorAll(':scope > [role="listitem"]')[page];
      card?.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus({ preventScroll: true });
    }
  };
  return (
    <Box
      data-testid="order-requests-pager"
      sx={{ paddingTop: '16px', paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <Box
        ref={listRef}
        role="list"
        tabIndex={0}
        onScroll={(event) => onScroll(event.currentTarget)}
        onKeyDown={onKeyDown}
        sx={{
          height: 420,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box aria-hidden sx={{ flex: `0 0 ${((1 - pageViewportFraction) / 2) * 100}%` }} />
        {requests.map((request, index) => (
          <RequestPage key={keys[index]} request={request} />
        ))}
        <Box aria-hidden sx={{ flex: `0 0 ${((1 - pageViewportFraction) / 2) * 100}%` }} />
      </Box>
    </Box>
  );
}

const RequestPage = memo(function RequestPage({ request }: { request: OrderRequestEntity }) {
  return (
    <Box
      role="listitem"
      sx={{
        flex: `0 0 ${pageViewportFraction * 100}%`,
        minWidth: 0,
        boxSizing: 'border-box',
        paddingInline: '6px',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        scrollSnapAlign: 'center',
        scrollSnapStop: 'always',
      }}
    >
      <OrderRequestItem request={request} />
    </Box>
  );
});
