/*
 * Answers the payout operations from fixed data, without a network. Every call succeeds, and none
 * changes the shared account list: an added account appears in its own answer but not in later
 * reads, and a change of default leaves the list as it was. Code that runs against it can count on
 * the same two accounts at each load.
 */
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { success, type Result } from '../../../../core/error/failure';
import { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import type { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';

/**
 * Builds an account that differs in id, number and default flag alone. No phone is given, so
 * create sets it to null.
 */
const account = (id: string, accountNumber: string, isDefault: boolean) =>
  PayoutAccountEntity.create({
    id,
    accountNumber,
    routingNumber: '121000248',
    accountHolderName: 'Alex Driver',
    bankName: 'First Valley Bank',
    isDefault,
    accountHolderCountry: 'US',
    accountHolderCity: 'Mountain View',
    accountHolderState: 'CA',
    accountHolderAddress: '220 Castro Street',
    accountHolderDateOfBirth: new Date(1990, 0, 1),
    accountHolderZip: '94041',
  });

/**
 * Exactly one account is the default, and it comes first; updateDefaultPayoutMethodStatus relies
 * on that position.
 */
const accounts = [account('1', '**** **** 2456', true), account('2', '**** **** 4321', false)];

/** Demo payout methods and accounts. */
export class PayoutMethodsRepositoryMock extends PayoutMethodsRepository {
  async getAvailablePayoutMethods(): Promise<Result<readonly PayoutMethodEntity[]>> {
    // Waits one second, so a loading state has time to show; the other methods answer without a
    // delay.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return success([
      PayoutMethodEntity.create({ id: '1', name: 'Bank Transfer', linkMethod: 'manual' }),
      PayoutMethodEntity.create({
        id: '2',
        name: 'Stripe Connect',
        linkMethod: 'redirect',
        media: MediaEntity.create('2', 'https://example.com/stripe-connect.png'),
      }),
    ]);
  }

  async getPayoutAccounts(): Promise<Result<readonly PayoutAccountEntity[]>> {
    return success(accounts);
  }

  /** Answers with a new account built from the details, not marked as default. */
  async addPayoutMethod(input: PayoutAccountInput): Promise<Result<PayoutAccountEntity>> {
    // The id is '3' on each call, next to the list's '1' and '2', so two added accounts would
    // share it. Country and phone are not passed on and become null, even when the input has them.
    return success(
      PayoutAccountEntity.create({
        id: '3',
        accountNumber: input.accountNumber,
        routingNumber: input.routingNumber,
        accountHolderName: input.accountHolderName,
        bankName: input.bankName,
        isDefault: false,
        accountHolderCity: input.accountHolderCity,
        accountHolderState: input.accountHolderState,
        accountHolderAddress: input.accountHolderAddress,
        accountHolderDateOfBirth: input.accountHolderDateOfBirth ?? new Date(1990, 0, 1),
        accountHolderZip: input.accountHolderZip,
      }),
    );
  }

  /**
   * Takes no parameters, which TypeScript allows for an override, and answers with the first
   * account whatever id and flag the caller passes.
   */
  async updateDefaultPayoutMethodStatus(): Promise<Result<PayoutAccountEntity>> {
    return success(accounts[0]);
  }

  async getLinkUrlForPayoutMethod(): Promise<Result<string>> {
    return success('https://connect.stripe.com/setup');
  }
}
