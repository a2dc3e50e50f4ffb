// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { Failure } from '../../../../core/error/failure';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { FeedbacksSummary, ReviewEntity } from '../../domain/entities/feedbacks_summary';
import { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { ProfileRepositoryProd } from './profile_repository_prod';

/**
 * A driver as the server would send it, before mapping. A null id gives a driver without media;
 * 'm-7' gives media whose address is the relative path '/uploads/m-7.png'.
 */
const driver = (mediaId: string | null) => ({
  id: '1',
  firstName: 'Ann',
  lastName: 'Lee',
  status: 'Offline',
  mobileNumber: '212612345678',
  searchDistance: 1500,
  countryIso: 'MA',
  gender: 'Female',
  email: null,
  isWalletHidden: false,
  softRejectionNote: null,
  media: mediaId === null ? null : { id: mediaId, address: `/uploads/${mediaId}.png` },
  wallets: [],
  currentOrders: [],
});

// Runs the production repository against a local GraphQL peer, so the query text, the variables
// and the mapping of the answer are tested together. The resolvers read the variables below at
// request time, which is why a test can set them after the gateway has started.
describe('the profile feature repository against a GraphQL peer', () => {
  let gateway: Gateway;
  let aggregates: unknown[];
  let rating: number | null;
  // A function and not a value, so that a test can also make the resolver throw.
  let summary: () => unknown;

  beforeEach(async () => {
    gateway = await startGateway({
      driver: () => ({ historyOrdersAggregate: aggregates, rating }),
      feedbacksSummary: () => summary(),
      // Builds the answer from the media id in the mutation's input, so the picture in the result
      // proves that the id reached the server.
      updateOneDriver: ({ input }: { input: { update: { mediaId: string } } }) => driver(input.update.mediaId),
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  const repository = () => new ProfileRepositoryProd(gateway.datasource);

  // Each case gives the aggregates, the driver's rating and the expected entity. Decimals are cut
  // and not rounded: 12345.9 becomes 12345 and 4.99 becomes 4. A missing rating stays null, unlike
  // counts and sums, which become 0. With two aggregates the distance is 900, not the sum of both.
  it.each<[string, unknown[], number | null, ProfileAggregationsInfo]>([
    [
      'truncates the distance and the rating',
      [{ count: { id: 12 }, sum: { distanceBest: 12345.9 } }],
      4.99,
      ProfileAggregationsInfo.create({ totalRides: 12, totalDistance: 12345, rating: 4 }),
    ],
    [
      'counts missing counts and sums as 0',
      [{ count: null, sum: { distanceBest: null } }],
      null,
      ProfileAggregationsInfo.create({ totalRides: 0, totalDistance: 0, rating: null }),
    ],
    [
      'counts a missing id and sum as 0',
      [{ count: { id: null }, sum: null }],
      95,
      ProfileAggregationsInfo.create({ totalRides: 0, totalDistance: 0, rating: 95 }),
    ],
    [
      'counts no aggregate as 0 rides and 0 m',
      [],
      80,
      ProfileAggregationsInfo.create({ totalRides: 0, totalDistance: 0, rating: 80 }),
    ],
    [
      'takes only the first aggregate',
      [
        { count: { id: 3 }, sum: { distanceBest: 900 } },
        { count: { id: 50 }, sum: { distanceBest: 99_000 } },
      ],
      90,
      ProfileAggregationsInfo.create({ totalRides: 3, totalDistance: 900, rating: 90 }),
    ],
  ])('%s', async (_name, answer, driverRating, expected) => {
    aggregates = answer;
    rating = driverRating;
    const result = await repository().getProfileAggregationsInfo();
    // Unwrapping throws when the result is a failure, so an unexpected error ends the test here
    // and is not compared as data.
    expect(result._unsafeUnwrap()).toEqual(expected);
    // The brace directly after the name also checks that the query declares no variables.
    expect(gateway.peer.httpRequests.at(-1)?.body.query).toMatch(/^query ProfileAggregations \{/);
  });

  it('maps the feedback summary and its reviews in server order', async () => {
    // The two reviews differ in each field, so a swapped order or a mixed-up field would show. The
    // server's `review` text is expected as `description`, and the null average must stay null.
    summary = () => ({
      averageRating: null,
      goodPoints: ['Polite', 'Good routing'],
      badPoints: ['Loud music'],
      goodReviews: [
        { serviceName: 'Economy', rating: 4.5, review: 'Nice', goodPoints: ['Polite'] },
        { serviceName: 'Comfort', rating: 5, review: 'Great', goodPoints: [] },
      ],
    });
    const result = (await repository().getFeedbacksSummary())._unsafeUnwrap();
    expect(result).toEqual(
      FeedbacksSummary.create({
        averageRating: null,
        goodPoints: ['Polite', 'Good routing'],
        badPoints: ['Loud music'],
        goodReviews: [
          ReviewEntity.create({ serviceName: 'Economy', description: 'Nice', rating: 4.5, goodPoints: ['Polite'] }),
          ReviewEntity.create({ serviceName: 'Comfort', description: 'Great', rating: 5, goodPoints: [] }),
        ],
      }),
    );
    // Callers get a list they cannot change, so an entity may be shared without copying it.
    expect(Object.isFrozen(result.goodReviews)).toBe(true);
  });

  it('makes the given media the profile picture and answers the updated profile', async () => {
    const result = await repository().uploadProfileImage(MediaEntity.create('m-7', 'http://x/m-7.png'));
    // Only the media's id is sent; its address stays on the client.
    expect(gateway.peer.httpRequests.at(-1)?.body.variables).toEqual({ mediaId: 'm-7' });
    const profile = result._unsafeUnwrap();
    expect(profile.profilePicture?.id).toBe('m-7');
    // The address comes from the server's answer, not from the entity passed in. Only its end is
    // compared, which leaves the part before the path open.
    expect(profile.profilePicture?.address).toMatch(/\/uploads\/m-7\.png$/);
    expect(profile.firstName).toBe('Ann');
  });

  it('passes failures through unchanged', async () => {
    // An error thrown in the resolver reaches the client as a GraphQL error, and its message must
    // arrive unchanged in the failure.
    summary = () => {
      throw new Error('Not signed in');
    };
    expect((await repository().getFeedbacksSummary())._unsafeUnwrapErr().equals(Failure.error('Not signed in'))).toBe(
      true,
    );
    // From here on the gateway counts as offline, so the next call must yield the connection
    // failure and no statistics.
    gateway.reachability.online = false;
    expect((await repository().getProfileAggregationsInfo())._unsafeUnwrapErr().equals(Failure.connection())).toBe(
      true,
    );
  });
});
