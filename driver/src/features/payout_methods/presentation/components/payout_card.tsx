import type { ReactElement } from 'react';
import { SavedCard } from '@kerno/common/core/presentation/saved_card';
import type { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';

const cardBackground = 'assets/images/card-background-2.png';

export const PayoutMethodX = {
  /** The account as a card: bank, holder and account number ("-" for each that is missing), and its default switch. */
  toSavedCard(account: PayoutAccountEntity, onSwitchChanged: (value: boolean) => void): ReactElement {
    return (
      <SavedCard
        title={account.bankName ?? '-'}
        holderName={account.accountHolderName ?? '-'}
        footerText={account.accountNumber ?? '-'}
        background={cardBackground}
        switchValue={account.isDefault}
        onSwitchChanged={onSwitchChanged}
      />
    );
  },
};
