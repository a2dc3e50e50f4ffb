import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { locator } from '../../../../config/service_locator';
import { HomeEvent } from '../blocs/home_event';
import { installHomeTestKit, sampleRequest, type HomeTestKit } from '../home_test_fixtures';
import { renderInApp } from '../../../../testing/render';
import { OrderRequestsList } from './order_requests_list';
import { OrderRequestsPageView, pageAt, requestKeys } from './order_requests_page_view';

// The requests whose card was drawn, in drawing order.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./order_request_card', async (original) => {
  const card = await original<typeof import('./order_request_card')>();
  return {
    ...card,
    OrderRequestCard: (props: Parameters<typeof card.OrderRequestCard>[0]) => {
      drawn.push(props.request.id);
      return <card.OrderRequestCard {...props} />;
    },
  };
});

describe('request pager', () => {
  let kit: HomeTestKit;
  beforeEach(() => {
    kit = installHomeTestKit();
  });
  afterEach(() => locator.reset());

  const first = sampleRequest({ id: 'r1' });
  const second = sampleRequest({ id: 'r2' });

  /** Scrolls the pager of a 400 px wide screen (pages of 360 px) to an offset. */
  const scrollTo = (offset: number) => {
    const pager = screen.getByRole('list');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    pager.scrollLeft = offset;
    fireEvent.scroll(pager);
  };

  it('reports the request of each page the driver turns to, but not the first page shown', () => {
    renderInApp(<OrderRequestsPageView requests={[first, second]} />);
    expect(screen.getAllByTestId('order-request')).toHaveLength(2);
    scrollTo(100);
    expect(kit.homeBloc.sent).toEqual([]);
    scrollTo(360);
    scrollTo(340);
    scrollTo(0);
    expect(kit.homeBloc.sent).toEqual([
      HomeEvent.onOrderRequestPageChanged({ request: second }),
      HomeEvent.onOrderRequestPageChanged({ request: first }),
    ]);
  });

  it.each([
    ['en', ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft'], ['r2', 'r3', 'r2', 'r1']],
    ['en', ['ArrowLeft', 'ArrowRight'], ['r2']],
    ['ar', ['ArrowLeft', 'ArrowLeft', 'ArrowRight'], ['r2', 'r3', 'r2']],
    ['ar', ['ArrowRight', 'ArrowLeft'], ['r2']],
  ])('in %s the arrow keys %j turn to the requests %j, stopping at either end', (locale, keys, shown) => {
    const third = sampleRequest({ id: 'r3' });
    render(
      <AppLocalizations locale={locale} theme={AppTheme.light}>
        <OrderRequestsPageView requests={[first, second, third]} />
      </AppLocalizations>,
    );
    const pager = screen.getByRole('list');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    for (const key of keys) fireEvent.keyDown(pager, { key });
    expect(kit.homeBloc.sent).toEqual(
      shown.map((id) =>
        HomeEvent.onOrderRequestPageChanged({ request: [first, second, third].find((r) => r.id === id)! }),
      ),
    );
  });

  it('moves the focus from a card to the card of the page turned to', () => {
    renderInApp(<OrderRequestsPageView requests={[first, second]} />);
    const pager = screen.getByRole('list');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    const [firstItem, secondItem] = screen.getAllByRole('listitem');
    within(firstItem).getAllByRole('button')[0].focus();
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(secondItem).toContainElement(document.activeElement as HTMLElement);
  });

  it('sends nothing for a new request list on the page shown', () => {
    const view = renderInApp(<OrderRequestsPageView requests={[first, second]} />);
    // The frame stays, so the pager is updated in place rather than mounted afresh.
    view.rerender(<OrderRequestsPageView requests={[second, first]} />);
    expect(kit.homeBloc.sent).toEqual([]);
  });

  it.each([
    ['a request comes before it', ['r0', 'r1', 'r2', 'r3'], 'r2', []],
    ['a request before it goes', ['r2', 'r3'], 'r2', []],
    ['it goes', ['r1', 'r3'], 'r3', ['r3']],
  ])('after a list change where %s (%j), the pager shows %s and reports %j', (_label, ids, shownId, reported) => {
    const byId = (id: string) => sampleRequest({ id });
    const view = renderInApp(<OrderRequestsPageView requests={['r1', 'r2', 'r3'].map(byId)} />);
    scrollTo(360);
    kit.homeBloc.sent.length = 0;
    view.rerender(<OrderRequestsPageView requests={ids.map(byId)} />);
    const pager = screen.getByRole('list');
    expect(ids[pageAt(pager.scrollLeft, 400, ids.length)]).toBe(shownId);
    fireEvent.scroll(pager);
    expect(kit.homeBloc.sent).toEqual(reported.map((id) => HomeEvent.onOrderRequestPageChanged({ request: byId(id) })));
  });

  it.each([
    ['the pager', OrderRequestsPageView],
    ['the wide list', OrderRequestsList],
  ])('%s draws only the card of a request that came, and none when one went', (_name, List) => {
    const third = sampleRequest({ id: 'r3' });
    const view = renderInApp(<List requests={[first, second]} />);
    drawn.length = 0;
    view.rerender(<List requests={[first, second, third]} />);
    expect(drawn).toEqual(['r3']);
    view.rerender(<List requests={[first, third]} />);
    expect(drawn).toEqual(['r3']);
    expect(screen.getAllByTestId('order-request')).toHaveLength(2);
  });

  it('reports the last of six pages too', () => {
    const six = Array.from({ length: 6 }, (_, i) => sampleRequest({ id: `r${i + 1}` }));
    renderInApp(<OrderRequestsPageView requests={six} />);
    // The furthest a 400 px pager scrolls: five pages of 360 px.
    scrollTo(1800);
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onOrderRequestPageChanged({ request: six[5]! })]);
  });

  it.each([390, 1440])('at %s px shows a request listed twice as two cards with keys of their own', (width) => {
    const duplicate = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const twice = [first, second, first];
    renderInApp(width < 1280 ? <OrderRequestsPageView requests={twice} /> : <OrderRequestsList requests={twice} />);
    expect(screen.getAllByTestId('order-request')).toHaveLength(3);
    expect(duplicate.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    expect(requestKeys(twice)).toEqual(['r1', 'r2', 'r1#1']);
    duplicate.mockRestore();
  });

  it.each([
    [0, 400, 3, 0],
    [179, 400, 3, 0],
    [181, 400, 3, 1],
    [-720, 400, 3, 2],
    [5000, 400, 3, 2],
    [200, 0, 3, 0],
  ])('offset %s of a %s px pager with %s pages shows page %s', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
