// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '../../../../core/error/failure';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { RedeemGiftCardRepositoryImpl } from './redeem_gift_card_repository_impl';

describe('RedeemGiftCardRepositoryImpl against a GraphQL peer', () => {
  let gateway: Gateway;
  beforeEach(async () => {
    gateway = await startGateway({
      // Stands in for the server: one known code succeeds, any other makes the resolver throw. The
      // id in the answer is there to be left out of the result.
      redeemGiftCard: ({ code }: { code: string }) => {
        if (code !== 'KERNO25') throw new Error('Gift card not found');
        return { id: 't9', amount: 25, currency: 'EUR' };
      },
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  // Builds a new repository per call on the gateway started for the current test.
  const redeem = (code: string) => new RedeemGiftCardRepositoryImpl(gateway.datasource).redeemGiftCard(code);

  it('sends the code and answers with the amount and currency', async () => {
    // Unwrapping throws on a failure, so an unexpected error also fails the test.
    expect((await redeem('KERNO25'))._unsafeUnwrap()).toEqual({ amount: 25, currency: 'EUR' });
    expect(gateway.peer.httpRequests.at(-1)?.body.variables).toEqual({ code: 'KERNO25' });
  });

  it('passes the server message through', async () => {
    // The text thrown by the resolver must arrive unchanged in the failure.
    expect((await redeem('NOPE'))._unsafeUnwrapErr().equals(Failure.error('Gift card not found'))).toBe(true);
  });
});
