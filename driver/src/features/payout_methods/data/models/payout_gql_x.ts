import { GatewayLinkGqlX, MediaEntityGqlX } from '../../../../core/extensions/payment_gql_x';
import type {
  Query$SupportedPayoutMethods,
  Query$SupportedPayoutMethods$payoutMethods,
} from '../../../../core/graphql/documents/payout.graphql.js';
import type { Fragment$PayoutAccount } from '../../../../core/graphql/fragments/payout_account.fragment.graphql.js';
import { Input$PayoutAccountInput } from '../../../../core/graphql/schema.graphql.js';
import { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import type { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';

/** Stands in for a holder's date of birth that the server does not give. */
const unknownDateOfBirth = () => new Date(1990, 0, 1);

export const PayoutMethodGqlX = {
  toEntity(method: Query$SupportedPayoutMethods$payoutMethods): PayoutMethodEntity {
    return PayoutMethodEntity.create({
      id: method.id,
      name: method.name,
      linkMethod: GatewayLinkGqlX.toEntity(method.linkMethod),
      media: method.media === null ? null : MediaEntityGqlX.toEntity(method.media),
    });
  },

  toEntities(accounts: readonly Fragment$PayoutAccount[]): PayoutAccountEntity[] {
    return accounts.map(PayoutMethodEntityGqlX.toEntity);
  },
};

export const PayoutMethodQueryX = {
  /**
   * The offered methods in order. A method with a link method this version does not know is left
   * out, so that one new kind of method does not take the others away from the driver.
   */
  toEntities(query: Query$SupportedPayoutMethods): PayoutMethodEntity[] {
    return query.payoutMethods.filter((m) => m.linkMethod !== '$unknown').map(PayoutMethodGqlX.toEntity);
  },
};

export const PayoutMethodEntityGqlX = {
  toEntity(account: Fragment$PayoutAccount): PayoutAccountEntity {
    return PayoutAccountEntity.create({
      id: account.id,
      accountNumber: account.accountNumber,
      routingNumber: account.routingNumber,
      accountHolderName: account.accountHolderName,
      // The account's own name wins over the bank's; an empty name counts as none.
      bankName: account.name !== null && account.name !== '' ? account.name : account.bankName,
      isDefault: account.isDefault,
      accountHolderCountry: account.accountHolderCountry,
      accountHolderCity: account.accountHolderCity,
      accountHolderState: account.accountHolderState,
      accountHolderAddress: account.accountHolderAddress,
      accountHolderDateOfBirth: account.accountHolderDateOfBirth ?? unknownDateOfBirth(),
      accountHolderPhone: account.accountHolderPhone,
      accountHolderZip: account.accountHolderZip,
    });
  },
};

export const PayoutAccountInputX = {
  /** The request input; the holder's country and phone are never sent, absent values are left out. */
  toGql(input: PayoutAccountInput): Input$PayoutAccountInput {
    return new Input$PayoutAccountInput({
      payoutMethodId: input.payoutMethodId,
      name: input.name,
      accountNumber: input.accountNumber,
      bankName: input.bankName,
      isDefault: input.isDefault,
      routingNumber: input.routingNumber,
      accountHolderName: input.accountHolderName,
      branchName: input.branchName,
      accountHolderAddress: input.accountHolderAddress,
      accountHolderCity: input.accountHolderCity,
      accountHolderState: input.accountHolderState,
      accountHolderZip: input.accountHolderZip,
      accountHolderDateOfBirth: input.accountHolderDateOfBirth,
    });
  },
};
