// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntentResult } from '@kerno/common/core/entities/intent_result';
import type { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import { Failure } from '../../../../core/error/failure';
import { alterAnswers } from '../../../../core/repositories/testing/altered_answer';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { WalletQueryResponseProdX } from '../models/wallet_query_response_gql_x';
import { WalletRepositoryImpl } from './wallet_repository_impl';

/**
 * One instant in epoch milliseconds serves both sides: the peer sends it as a number and the
 * expectations compare with `new Date(createdAt)`.
 */
const createdAt = 1_700_000_000_000;

/**
 * Builds a transaction as the server answers it. The overrides are spread last, so `node('2', {
 * deductType: 'Commission', amount: -3 })` keeps USD and the date but replaces the amount of 10.
 * With no overrides both types stay null, a movement that is neither kind.
 */
const node = (id: string, fields: Record<string, unknown>) => ({
  id,
  amount: 10,
  currency: 'USD',
  createdAt,
  deductType: null,
  rechargeType: null,
  ...fields,
});

/**
 * The digits stand only in `title`, while `lastFour` is null. The expected `last4Digits` of '4242'
 * therefore holds only if the conversion falls back on the title.
 */
const card = {
  id: 'c1',
  providerBrand: 'Visa',
  lastFour: null,
  isEnabled: true,
  isDefault: true,
  title: '4242',
  expiryDate: createdAt,
  holderName: null,
};

/**
 * The logo address is a relative path. The test looks only at how the converted `logoUrl` ends, so
 * the base put before it may differ between setups.
 */
const gatewayRecord = (linkMethod: string) => ({
  id: 'g1',
  title: 'Stripe',
  type: 'Stripe',
  linkMethod,
  media: { id: 'm1', address: 'uploads/stripe.png' },
});

describe('WalletRepositoryImpl against a GraphQL peer', () => {
  // The resolvers below read these variables when a request arrives, not when the gateway starts.
  // A test can therefore assign them after `beforeEach` and still shape the next answer.
  let gateway: Gateway;
  let wallets: { currency: string; balance: number }[];
  let nodes: unknown[];
  let gateways: unknown[];
  let topUp: (input: Record<string, unknown>) => unknown;
  let driverError: string | null;

  beforeEach(async () => {
    wallets = [];
    nodes = [];
    gateways = [];
    topUp = () => ({ status: 'OK', url: null, error: null });
    driverError = null;
    gateway = await startGateway({
      driver: () => {
        // An error thrown in a resolver reaches the client as a GraphQL error with this text,
        // which is how a test plays a refusal by the server.
        if (driverError !== null) throw new Error(driverError);
        return { id: '1', firstName: 'Ann', lastName: null, transactions: { nodes }, wallets };
      },
      savedPaymentMethods: () => [card],
      paymentGateways: () => gateways,
      // The call goes through an arrow function so that `topUp` is looked up for each request.
      // Passing `topUp` itself would tie the peer to the default, and a test's replacement would
      // have no effect.
      topUpWallet: ({ input }: { input: Record<string, unknown> }) => topUp(input),
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  // Each call builds a new repository over the current gateway; a single instance made here would
  // read `gateway` before `beforeEach` has set it.
  const repository = () => new WalletRepositoryImpl(gateway.datasource);
  // Unwrapping throws on a failure, so a load that goes wrong ends the test here and not at a
  // later, less telling expectation.
  const load = async () => (await repository().getWalletData())._unsafeUnwrap();

  // Only one wallet is shown: the one with the lowest balance, whatever its place and without
  // converting currencies. EUR 5 wins over USD 50 in both orders, at 7 and 7 the first one stays,
  // and an empty list gives USD 0.
  it.each<[string, { currency: string; balance: number }[], string, number]>([
    ['no wallet', [], 'USD', 0],
    [
      'the lowest balance',
      [
        { currency: 'EUR', balance: 5 },
        { currency: 'USD', balance: 50 },
      ],
      'EUR',
      5,
    ],
    [
      'the lowest balance, wherever it stands',
      [
        { currency: 'USD', balance: 50 },
        { currency: 'EUR', balance: 5 },
      ],
      'EUR',
      5,
    ],
    [
      'the first of equal balances',
      [
        { currency: 'USD', balance: 7 },
        { currency: 'EUR', balance: 7 },
      ],
      'USD',
      7,
    ],
  ])('shows %s', async (_name, given, currency, balance) => {
    wallets = given;
    const data = await load();
    expect([data.currency, data.balance]).toEqual([currency, balance]);
  });

  it('converts the transactions, cards and gateways in the server order', async () => {
    // The ids run 2, 1, 3 on purpose: sorting them either way would change the order and fail the
    // comparison. The three nodes also cover a deduction, a recharge and a movement with neither
    // type.
    nodes = [
      node('2', { deductType: 'Commission', amount: -3 }),
      node('1', { rechargeType: 'Gift', currency: 'EUR' }),
      node('3', {}),
    ];
    gateways = [gatewayRecord('redirect')];
    const data = await load();
    expect(data.firstName).toBe('Ann');
    expect(data.lastName).toBeNull();
    // The wire names change on the way: `Commission` becomes `commisson`, spelled as in the
    // entity, and `Gift` becomes `gift`. A type that was null stays null and does not become
    // `unknown`.
    expect(data.transactions).toEqual([
      {
        id: '2',
        dateTime: new Date(createdAt),
        currency: 'USD',
        amount: -3,
        deductTransactionType: 'commisson',
        rechargeTransactionType: null,
      },
      {
        id: '1',
        dateTime: new Date(createdAt),
        currency: 'EUR',
        amount: 10,
        deductTransactionType: null,
        rechargeTransactionType: 'gift',
      },
      {
        id: '3',
        dateTime: new Date(createdAt),
        currency: 'USD',
        amount: 10,
        deductTransactionType: null,
        rechargeTransactionType: null,
      },
    ]);
    expect(data.savedPaymentMethods.map((c) => [c.id, c.cardType, c.last4Digits])).toEqual([['c1', 'visa', '4242']]);
    expect(
      data.paymentGateways.map((g) => [g.id, g.name, g.linkMethod, g.logoUrl?.endsWith('uploads/stripe.png')]),
    ).toEqual([['g1', 'Stripe', 'redirect', true]]);
    // The cast gets past the readonly type to show that the list is frozen at run time too;
    // pushing onto a frozen array throws a TypeError.
    expect(() => (data.transactions as unknown[]).push(null)).toThrow(TypeError);
  });

  it('passes a server error through and gives the connection failure offline', async () => {
    driverError = 'Not signed in';
    const result = await repository().getWalletData();
    expect(result._unsafeUnwrapErr().equals(Failure.error('Not signed in'))).toBe(true);
    // The log still holds the request of the first load. Emptying it lets the last expectation
    // prove that the offline call sent nothing at all.
    gateway.peer.httpRequests.length = 0;
    gateway.reachability.online = false;
    expect((await repository().getWalletData())._unsafeUnwrapErr().errorMessage).toBe('Connectivity Error');
    expect(gateway.peer.httpRequests).toEqual([]);
  });

  // Both rows carry the id in `gatewayId`, for a saved card as well as for a gateway;
  // `paymentMode` alone tells the server which of the two it is.
  it.each<[string, number, string, PaymentMode, Record<string, unknown>]>([
    [
      'a saved card',
      20,
      '1',
      'savedPaymentMethod',
      { gatewayId: '1', paymentMode: 'SavedPaymentMethod', amount: 20, currency: 'EUR' },
    ],
    [
      'a gateway',
      35,
      '7',
      'paymentGateway',
      { gatewayId: '7', paymentMode: 'PaymentGateway', amount: 35, currency: 'EUR' },
    ],
  ])('sends the top-up input of %s with its keys in order', async (_name, amount, id, mode, sent) => {
    await repository().topUpWallet(amount, 'EUR', id, mode);
    const input = gateway.peer.httpRequests.at(-1)?.body.variables?.input as Record<string, unknown>;
    expect(input).toEqual(sent);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(input)).toEqual(['gatewayId', 'paymentMode', 'amount', 'currency']);
  });

  // A failed payment is still a successful call here: the outcome is a value of `IntentResult`,
  // not an error of the `Result`. A failure without text gets a standard one, so its message is
  // never null.
  it.each<[string, Record<string, unknown>, IntentResult]>([
    ['OK', { status: 'OK', url: null, error: null }, IntentResult.success],
    [
      'Redirect',
      { status: 'Redirect', url: 'https://pay.example/1', error: null },
      IntentResult.redirect('https://pay.example/1'),
    ],
    [
      'Failed with a text',
      { status: 'Failed', url: null, error: 'Card declined' },
      IntentResult.failure('Card declined'),
    ],
    [
      'Failed without a text',
      { status: 'Failed', url: null, error: null },
      IntentResult.failure('Something went wrong'),
    ],
  ])('turns the answer %s into its outcome', async (_name, answer, expected) => {
    topUp = () => answer;
    expect((await repository().topUpWallet(10, 'USD', '1', 'paymentGateway'))._unsafeUnwrap()).toEqual(expected);
  });

  it('reports a redirect without an address as a failure', async () => {
    topUp = () => ({ status: 'Redirect', url: null, error: null });
    const result = await repository().topUpWallet(10, 'USD', '1', 'paymentGateway');
    expect(result._unsafeUnwrapErr().equals(Failure.server())).toBe(true);
    // The comparison with a plain server failure does not tell which message came along, so the
    // converter's text is checked on its own.
    expect(result._unsafeUnwrapErr().detail).toBe('A redirect answer carries no address.');
  });
});

describe('WalletQueryResponseProdX', () => {
  // The answer is built by hand and given straight to `read`, without a peer. An unlisted value
  // such as `Refund` becomes `unknown`, which keeps the transaction in the list, while the null
  // recharge type stays null.
  it('reads a deduct type the schema does not list as unknown', () => {
    const [transaction] = WalletQueryResponseProdX.read({
      driver: {
        id: '1',
        firstName: null,
        lastName: null,
        transactions: {
          nodes: [{ ...node('9', { deductType: 'Refund' }), __typename: 'DriverTransaction' }],
          __typename: 'X',
        },
        wallets: [],
        __typename: 'Driver',
      },
      savedPaymentMethods: [],
      paymentGateways: [],
      __typename: 'Query',
    }).transactions;
    expect([transaction.deductTransactionType, transaction.rechargeTransactionType]).toEqual(['unknown', null]);
  });
});

describe('WalletRepositoryImpl with items it cannot read', () => {
  let gateway: Gateway;
  beforeEach(async () => {
    // The resolvers give a sound answer; the tests below spoil parts of it on its way to the
    // client.
    gateway = await startGateway({
      driver: () => ({
        id: '1',
        firstName: 'Ann',
        lastName: null,
        transactions: { nodes: [node('1', {}), node('2', {}), node('3', {})] },
        wallets: [{ currency: 'EUR', balance: 12 }],
      }),
      savedPaymentMethods: () => [card, { ...card, id: 'c2' }],
      paymentGateways: () => [gatewayRecord('redirect'), { ...gatewayRecord('manual'), id: 'g2' }],
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  it('leaves out a transaction, a card and a gateway it cannot read, reports each and shows the rest', async () => {
    // Keeps the warnings out of the test output and records them for the comparison below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    alterAnswers(gateway.peer, (data) => {
      const driver = data.driver as { transactions: { nodes: Record<string, unknown>[] } };
      // One item of each list is spoiled at a different index, so the ids that remain show that
      // exactly that item was dropped: transactions 1 and 3, card c2 and gateway g1.
      driver.transactions.nodes[1].amount = 'ten';
      (data.savedPaymentMethods as Record<string, unknown>[])[0].isDefault = null;
      (data.paymentGateways as Record<string, unknown>[])[1].linkMethod = 'crypto';
    });
    const data = (await new WalletRepositoryImpl(gateway.datasource).getWalletData())._unsafeUnwrap();
    expect([data.currency, data.balance, data.firstName]).toEqual(['EUR', 12, 'Ann']);
    expect(data.transactions.map((t) => t.id)).toEqual(['1', '3']);
    expect(data.savedPaymentMethods.map((c) => c.id)).toEqual(['c2']);
    expect(data.paymentGateways.map((g) => g.id)).toEqual(['g1']);
    // Each path names the item's index in the server's list. The order is that of the warnings as
    // they came, transactions, then gateways, then cards, so reading the lists in another order
    // would change this expectation.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Left out Query$Wallet.driver.transactions.nodes[1], which could not be read.',
      'Left out Query$Wallet.paymentGateways[1], which could not be read.',
      'Left out Query$Wallet.savedPaymentMethods[0], which could not be read.',
    ]);
    warn.mockRestore();
  });

  it('fails as a whole when the wallets themselves cannot be read', async () => {
    // A single bad item can be left out, but without the wallets there is no balance to show. Null
    // must therefore fail the load, unlike an empty list, which counts as a balance of 0.
    alterAnswers(gateway.peer, (data) => {
      (data.driver as { wallets: unknown }).wallets = null;
    });
    const result = await new WalletRepositoryImpl(gateway.datasource).getWalletData();
    expect(result._unsafeUnwrapErr().equals(Failure.server())).toBe(true);
  });
});
