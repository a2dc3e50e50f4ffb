// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { alterAnswers } from '../../../../core/repositories/testing/altered_answer';
import { PaymentMethodsRepositoryImpl } from './payment_methods_repository_impl';

/**
 * Builds a card as the server sends it. The title carries the id, so a test can tell when it is
 * used in place of missing last digits.
 */
const card = (id: string, providerBrand: string | null, lastFour: string | null) => ({
  id,
  providerBrand,
  lastFour,
  isEnabled: true,
  isDefault: false,
  title: `title-${id}`,
  expiryDate: null,
  holderName: null,
});

describe('PaymentMethodsRepositoryImpl against a GraphQL peer', () => {
  let gateway: Gateway;
  // The resolver reads this variable when a request arrives, so a test can change the answer after
  // the gateway has started.
  let setupUrl: string | null;
  beforeEach(async () => {
    setupUrl = 'https://pay.example/setup';
    gateway = await startGateway({
      savedPaymentMethods: () => [card('2', 'Mastercard', '5454'), card('1', null, null)],
      paymentGateways: () => [{ id: 'g1', title: 'Stripe', type: 'Stripe', linkMethod: 'none', media: null }],
      setupPaymentMethod: () => ({ url: setupUrl }),
    });
    gateway.tokens.signIn('tok');
  });
  // Each test starts its own gateway, so each one has to be closed.
  afterEach(() => gateway.close());

  // A function rather than a constant, because `gateway` is assigned anew before each test.
  const repository = () => new PaymentMethodsRepositoryImpl(gateway.datasource);

  it('loads the cards then the gateways, in the server order', async () => {
    // `_unsafeUnwrap` throws on a failed result, so a failure ends the test here.
    const [cards, gateways] = (await repository().getSavedPaymentMethods())._unsafeUnwrap();
    // The ids stay in the order 2, 1, which shows that nothing is sorted. Card 1 has neither brand
    // nor digits, so it becomes `unknown` and shows its title instead.
    expect(cards.map((c) => [c.id, c.cardType, c.last4Digits])).toEqual([
      ['2', 'mastercard', '5454'],
      ['1', 'unknown', 'title-1'],
    ]);
    expect(gateways).toEqual([{ id: 'g1', name: 'Stripe', logoUrl: null, linkMethod: 'none' }]);
  });

  it('leaves out a card and a gateway it cannot read, reports each and shows the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    alterAnswers(gateway.peer, (data) => {
      // Makes card 1, at index 1, unreadable by giving a boolean field a string. The added gateway
      // has an unknown link method and is put first, which moves `g1` to index 1.
      (data.savedPaymentMethods as Record<string, unknown>[])[1].isEnabled = 'yes';
      (data.paymentGateways as Record<string, unknown>[]).unshift({
        id: 'g0',
        title: 'Crypto',
        type: 'Stripe',
        linkMethod: 'crypto',
        media: null,
        __typename: 'PaymentGateway',
      });
    });
    const [cards, gateways] = (await repository().getSavedPaymentMethods())._unsafeUnwrap();
    expect(cards.map((c) => c.id)).toEqual(['2']);
    expect(gateways.map((g) => g.id)).toEqual(['g1']);
    // The reported positions are those in the server's list, and the cards are reported before the
    // gateways.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Left out Query$SavedPaymentMethods.savedPaymentMethods[1], which could not be read.',
      'Left out Query$SavedPaymentMethods.paymentGateways[0], which could not be read.',
    ]);
    warn.mockRestore();
  });

  it('asks for the set-up page of a gateway; an answer without address is a failure', async () => {
    expect((await repository().getExternalUrl('g1'))._unsafeUnwrap()).toBe('https://pay.example/setup');
    expect(gateway.peer.httpRequests.at(-1)?.body.variables).toEqual({ gatewayId: 'g1' });
    // The same gateway now answers with a null address, which must come back as an error result
    // and not as a rejected promise.
    setupUrl = null;
    expect((await repository().getExternalUrl('g1')).isErr()).toBe(true);
  });
});
