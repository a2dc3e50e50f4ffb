import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { locator } from '../../../../config/service_locator';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { HomeEvent } from '../blocs/home_event';
import { installHomeTestKit, renderInApp, sampleRequest, type HomeTestKit } from '../home_test_fixtures';
import { OrderRequestsPageView, pageAt } from './order_requests_page_view';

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
    renderInApp(<OrderRequestsPageView requests={[first, second, third]} />, locale);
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
    view.rerender(
      <AppLocalizations locale="en" theme={AppTheme.light}>
        <OrderRequestsPageView requests={[second, first]} />
      </AppLocalizations>,
    );
    expect(kit.homeBloc.sent).toEqual([]);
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
