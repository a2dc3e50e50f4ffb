import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { PaymentMethodUnion } from '../entities/payment_method_union';
import { useS, type S } from '../../l10n/messages';
import { AppIcon } from './app_icon';
import { RoundedCheckbox } from './components/chips';
import { Pressable } from './pressable';

/** The catalog texts that name the cash and wallet methods. */
type PaymentMethodTexts = Pick<S, 'cash' | 'wallet'>;

/** How the views show a payment method: its name and its leading picture. */
const PaymentMethodUnionViewX = {
  /** The gateway's name, the saved card's masked number, or the catalog's cash and wallet texts. */
  name(method: PaymentMethodUnion, s: PaymentMethodTexts): string {
    return PaymentMethodUnion.map(method, {
      paymentGateway: (gateway) => gateway.name,
      savedPaymentMethod: (card) => `**** **** **** ${card.last4Digits}`,
      cash: () => s.cash,
      wallet: () => s.wallet,
    });
  },

  /** A gateway's logo (nothing without one), or the glyph of a saved card, cash or the wallet, all 24 px. */
  icon(method: PaymentMethodUnion): ReactNode {
    return PaymentMethodUnion.map<ReactNode>(method, {
      paymentGateway: (gateway) =>
        gateway.logoUrl ? (
          <Box
            component="img"
            src={gateway.logoUrl}
            alt=""
            data-testid="gateway-logo"
            sx={{ width: 24, height: 24, objectFit: 'contain', flexShrink: 0 }}
          />
        ) : (
          <Box data-testid="no-logo" sx={{ width: 0, height: 0 }} />
        ),
      savedPaymentMethod: () => <AppIcon icon={60138} size={24} />,
      cash: () => <AppIcon icon={60168} size={24} />,
      wallet: () => <AppIcon icon={61218} size={24} />,
    });
  },
};

interface PaymentMethodListItemProps {
  method: PaymentMethodUnion;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * One payment method: its picture, its name and a round check mark.
 * @public
 */
export function PaymentMethodListItem({ method, isSelected, onTap }: PaymentMethodListItemProps) {
  const s = useS();
  return (
    <Pressable
      onPressed={onTap}
      role="radio"
      aria-checked={isSelected}
      fullWidth
      sx={{ borderRadius: 0, justifyContent: 'flex-start' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {PaymentMethodUnionViewX.icon(method)}
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Typography variant="labelLarge" sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          {PaymentMethodUnionViewX.name(method, s)}
        </Typography>
        <RoundedCheckbox isChecked={isSelected} />
      </Box>
    </Pressable>
  );
}

export interface PaymentMethodListViewProps {
  /** The methods in display order. */
  methods: readonly PaymentMethodUnion[];
  /** The method chosen when the list is first shown; later values do not reset the choice. */
  initial?: PaymentMethodUnion;
  /** Called with the method of each tapped row, the one already chosen included. */
  onSelected: (method: PaymentMethodUnion) => void;
}

/** A heading and a 200 px high scrolling list of payment methods, one of which can be chosen. */
export function PaymentMethodListView({ methods, initial, onSelected }: PaymentMethodListViewProps) {
  const s = useS();
  const [selected, setSelected] = useState<PaymentMethodUnion | undefined>(initial);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="titleSmall">{`${s.selectPaymentMethod}:`}</Typography>
      <Box sx={{ height: 12 }} />
      <Box
        role="list"
        data-testid="payment-method-list"
        sx={{ height: 200, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {methods.map((method, index) => (
          <Box role="listitem" key={index}>
            {index > 0 && (
              // The toolkit's divider takes 16 px, the line in its middle.
              <Box role="presentation" sx={{ height: 16, display: 'flex', alignItems: 'center' }}>
                <Divider sx={{ flex: 1, marginInlineStart: '24px' }} />
              </Box>
            )}
            <PaymentMethodListItem
              method={method}
              isSelected={selected !== undefined && PaymentMethodUnion.equals(selected, method)}
              onTap={() => {
                setSelected(method);
                onSelected(method);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
