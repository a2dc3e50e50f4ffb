// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { EarningsDatapoint, EarningsDataset } from '../../domain/entities/earnings_dataset';
import { EarningsRepositoryImpl } from './earnings_repository_impl';

describe('EarningsRepositoryImpl against a GraphQL peer', () => {
  let gateway: Gateway;
  // The gateway's resolver calls this variable anew for each request, so a test can swap the
  // answer after the gateway has started; `beforeEach` puts the empty EUR dataset back.
  let stats: () => unknown;

  beforeEach(async () => {
    stats = () => ({ currency: 'EUR', dataset: [] });
    gateway = await startGateway({ getStatsNew: () => stats() });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  // Months count from zero in `Date`, so the window runs from 5 to 12 March 2024, 10:00 local
  // time.
  const fetch = (timeframe: 'daily' | 'weekly' | 'monthly' = 'daily') =>
    new EarningsRepositoryImpl(gateway.datasource).getEarningsDataset(
      new Date(2024, 2, 5, 10, 0),
      new Date(2024, 2, 12, 10, 0),
      timeframe,
    );

  it.each([
    ['daily', 'Daily'],
    ['weekly', 'Weekly'],
    ['monthly', 'Monthly'],
  ] as const)('asks for %s statistics of the window in local time without a zone', async (timeframe, wire) => {
    await fetch(timeframe);
    // Both dates are built from local parts, so the expected text holds in whatever time zone the
    // test runs; a conversion to UTC would shift the hour on machines outside UTC.
    expect(gateway.peer.httpRequests.at(-1)?.body.variables).toEqual({
      timeFrame: wire,
      startDate: '2024-03-05T10:00:00.000',
      endDate: '2024-03-12T10:00:00.000',
    });
  });

  it('reads the points in order, cutting counts, seconds and metres to whole numbers', async () => {
    // The fractions tell cutting from rounding: 2.9 rides must become 2 and 500.7 seconds 500,
    // while the earnings keep their 50.4. Tuesday stands before Monday so that sorting the points
    // would fail the comparison.
    stats = () => ({
      currency: 'USD',
      dataset: [
        { name: 'Tuesday', earning: 50.4, count: 2.9, time: 500.7, distance: 1432.2 },
        { name: 'Monday', earning: 32, count: 6, time: 500, distance: 1432 },
      ],
    });
    const dataset = (await fetch())._unsafeUnwrap();
    expect(dataset).toEqual(
      EarningsDataset.create('USD', [
        EarningsDatapoint.create({
          title: 'Tuesday',
          earnings: 50.4,
          rides: 2,
          timeSpent: 500,
          distanceTraveled: 1432,
        }),
        EarningsDatapoint.create({ title: 'Monday', earnings: 32, rides: 6, timeSpent: 500, distanceTraveled: 1432 }),
      ]),
    );
  });

  it('passes on the server error and, offline, sends nothing', async () => {
    stats = () => {
      throw new Error('Statistics unavailable');
    };
    expect((await fetch())._unsafeUnwrapErr().errorMessage).toBe('Statistics unavailable');
    // Counted after the failed online request and before going offline, so an equal count at the
    // end proves that the second fetch never reached the peer.
    const sent = gateway.peer.httpRequests.length;
    gateway.reachability.online = false;
    expect((await fetch())._unsafeUnwrapErr().errorMessage).toBe('Connectivity Error');
    expect(gateway.peer.httpRequests.length).toBe(sent);
  });
});
