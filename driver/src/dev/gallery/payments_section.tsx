/*
 * Shows the payment method list and two uses of the saved card with made-up data. Picking a method
 * stores it in local state and prints its kind below the list. No payment code is called here.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CommonAssets, assetUrl } from '@kerno/common/assets';
import { PaymentMethodUnion } from '@kerno/common/core/entities/payment_method_union';
import { PaymentMethodListView } from '@kerno/common/core/presentation/payment_method_list';
import { SavedCard } from '@kerno/common/core/presentation/saved_card';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

/**
 * Kept outside the component so the list gets the same array on each render. The gateway and the
 * saved card are made from their own data, while cash and wallet carry none and are used as ready
 * values.
 */
const methods: PaymentMethodUnion[] = [
  PaymentMethodUnion.paymentGateway({ id: 'g1', name: 'Stripe', logoUrl: null, linkMethod: 'redirect' }),
  PaymentMethodUnion.savedPaymentMethod({
    id: 'c1',
    cardType: 'visa',
    last4Digits: '4242',
    cardHolderName: 'Sara Idrissi',
    expiryDate: null,
    isDefault: true,
    isEnabled: true,
  }),
  PaymentMethodUnion.cash,
  PaymentMethodUnion.wallet,
];

function PaymentSpecimens() {
  // Null until the first pick, which is what selects the "Nothing chosen yet." text.
  const [chosen, setChosen] = useState<PaymentMethodUnion | null>(null);
  // Belongs to the payout card alone, whose switch reads it and writes it back through
  // onSwitchChanged. The other card gets a constant true and no change handler, so its value stays
  // on.
  const [isDefault, setIsDefault] = useState(false);
  return (
    <SpecimenGrid>
      <Specimen name="PaymentMethodListView">
        <PaymentMethodListView methods={methods} onSelected={setChosen} />
        <Typography variant="bodySmall" sx={{ color: 'kit.textMuted' }}>
          {chosen ? `onSelected: ${chosen.runtimeType}` : 'Nothing chosen yet.'}
        </Typography>
      </Specimen>
      <Specimen name="SavedCard (saved card)">
        <SavedCard
          title="Visa"
          logo={
            <img src={assetUrl(CommonAssets.visa)} alt="" width={40} height={24} style={{ objectFit: 'contain' }} />
          }
          holderName="Sara Idrissi"
          footerText="*** **** **** 4242"
          background="assets/images/card-background-2.png"
          switchValue={true}
        />
      </Specimen>
      <Specimen name="SavedCard (payout account)">
        <SavedCard
          title="Attijariwafa Bank"
          holderName="Sara Idrissi"
          footerText="007 780 0001234567890123 45"
          background="assets/images/card-background-2.png"
          switchValue={isDefault}
          onSwitchChanged={setIsDefault}
        />
      </Specimen>
    </SpecimenGrid>
  );
}

export const paymentsSection: GallerySection = {
  id: 'payments',
  title: 'Payment methods',
  // Both states live in PaymentSpecimens, so they are lost when the section is unmounted.
  render: () => <PaymentSpecimens />,
};
