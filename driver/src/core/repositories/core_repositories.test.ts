// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../graphql/testing/gateway_fixture';
import { Failure } from '../error/failure';
import { ProfileRepositoryProd } from './profile_repository_prod';
import { FirebaseRepositoryImpl } from './firebase_repository';
import type { NotificationAuthorization, PushMessaging } from '../platform/push_messaging';
import { alterAnswers } from './testing/altered_answer';

/**
 * The profile as the peer answers it. Just the search distance varies, so the query and the
 * mutation can share this shape and a test can tell which value came back.
 */
const driver = (searchDistance: number) => ({
  id: '1',
  firstName: 'Ann',
  lastName: 'Lee',
  status: 'Offline',
  mobileNumber: '212612345678',
  searchDistance,
  countryIso: 'MA',
  gender: 'Female',
  email: null,
  isWalletHidden: false,
  softRejectionNote: null,
  media: null,
  wallets: [{ balance: 12.5, currency: 'MAD' }],
  currentOrders: [],
});

describe('core repositories against a GraphQL peer', () => {
  let gateway: Gateway;
  // Message with which `deleteUser` fails, or null to let it succeed. The handler reads it when a
  // request arrives, so a test can set it after the gateway has started.
  let fail: string | null;

  beforeEach(async () => {
    fail = null;
    gateway = await startGateway({
      driver: () => driver(1500),
      // A missing distance is stored as 0 and anything above 5000 as 5000, so the answer can
      // differ from what was sent.
      updateOneDriver: ({ input }: { input: { update: { searchDistance?: number } } }) =>
        // The server reports what it stored, which here is capped.
        driver(Math.min(input.update.searchDistance ?? 0, 5000)),
      deleteUser: () => {
        if (fail) throw new Error(fail);
        return { id: '1' };
      },
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  it('loads the profile', async () => {
    const result = await new ProfileRepositoryProd(gateway.datasource).getProfile();
    expect(result._unsafeUnwrap()).toMatchObject({ firstName: 'Ann', number: '212612345678', searchRadius: 1500 });
  });

  // Sends 8000, which the peer caps at 5000. Expecting 5000 proves that the returned radius is
  // taken from the answer and not from the argument.
  it('sends the new distance and returns the radius the server reports', async () => {
    const result = await new ProfileRepositoryProd(gateway.datasource).updateRadius(8000);
    expect(gateway.peer.httpRequests.at(-1)?.body.variables).toEqual({ distance: 8000 });
    expect(result._unsafeUnwrap().searchRadius).toBe(5000);
  });

  it('returns the connection failure without contacting the server when offline', async () => {
    gateway.reachability.online = false;
    const result = await new ProfileRepositoryProd(gateway.datasource).getProfile();
    expect(result._unsafeUnwrapErr().equals(Failure.connection())).toBe(true);
    // The failure alone would not show that the request was held back; the empty request list
    // does.
    expect(gateway.peer.httpRequests).toEqual([]);
  });

  // Each row gives the fields to overwrite in the answer and the exact detail expected from the
  // refused conversion.
  it.each([
    ['an unknown status', { status: 'Flying' }, 'Unknown DriverStatus'],
    ['an unknown gender', { gender: 'Other' }, 'Unknown gender: $unknown'],
  ])('gives a server failure with the reason as its detail for a profile with %s', async (_case, fields, message) => {
    alterAnswers(gateway.peer, (data) => Object.assign(data.driver as object, fields));
    const loaded = (await new ProfileRepositoryProd(gateway.datasource).getProfile())._unsafeUnwrapErr();
    // This equality holds although `loaded` carries a detail and the expected failure is built
    // without one, so the detail needs its own check below.
    expect(loaded.equals(Failure.server())).toBe(true);
    expect(loaded.detail).toBe(message);
    // The update answers under its own key, so its data has to be altered separately from that of
    // the profile query.
    alterAnswers(gateway.peer, (data) => Object.assign(data.updateOneDriver as object, fields));
    const updated = (await new ProfileRepositoryProd(gateway.datasource).updateRadius(2000))._unsafeUnwrapErr();
    expect(updated.equals(Failure.server())).toBe(true);
    expect(updated.detail).toBe(message);
  });

  it('returns the server message when deleting the account fails', async () => {
    fail = 'Active orders must be finished first';
    const result = await new ProfileRepositoryProd(gateway.datasource).deleteAccount();
    expect(result._unsafeUnwrapErr().equals(Failure.error('Active orders must be finished first'))).toBe(true);
  });

  describe('messaging token', () => {
    // Stands in for the platform's messaging with a fixed permission and token, so each case
    // controls both conditions.
    const messaging = (permission: NotificationAuthorization, token: string | null): PushMessaging => ({
      requestPermission: () => Promise.resolve(permission),
      getToken: () => Promise.resolve(token),
    });

    // The last column is the number of token updates the peer should receive. Just full
    // authorization together with a token leads to one; a provisional permission sends nothing
    // even though a token is available.
    it.each([
      ['denied', 'denied', 'fcm-1', 0],
      ['provisional', 'provisional', 'fcm-1', 0],
      ['not determined', 'notDetermined', 'fcm-1', 0],
      ['granted without a token', 'authorized', null, 0],
      ['granted', 'authorized', 'fcm-1', 1],
    ] as const)('notifications %s', async (_label, permission, token, sent) => {
      await new FirebaseRepositoryImpl(gateway.datasource, messaging(permission, token)).retrieveAndUpdateFcmToken();
      // Counts by the operation name in the query text, so other requests would not affect the
      // result.
      const updates = gateway.peer.httpRequests.filter((r) => r.body.query?.includes('UpdateFcmToken'));
      expect(updates).toHaveLength(sent);
      if (sent) expect(updates[0].body.variables).toEqual({ token: 'fcm-1' });
    });

    // Permission and token are both present here, so the lack of a network is the one thing that
    // stops the update. The call must still resolve, not reject, and send nothing.
    it('completes quietly when the network is off', async () => {
      gateway.reachability.online = false;
      await expect(
        new FirebaseRepositoryImpl(gateway.datasource, messaging('authorized', 'fcm-1')).retrieveAndUpdateFcmToken(),
      ).resolves.toBeUndefined();
      expect(gateway.peer.httpRequests).toEqual([]);
    });
  });
});
