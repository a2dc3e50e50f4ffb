/*
 * Draws the balance over a picture and, across its lower edge, the two buttons that open the
 * gift-card and add-credit dialogs. The header subscribes to the wallet state to show the balance,
 * while the buttons look at the state only when pressed. Both dialogs open through
 * `useShowDialog`, which gives each the handle it is closed with. Redeeming a card calls back into
 * `bloc.load()`, and the new balance then arrives through the header's subscription.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { PaymentMethodRecordX } from '@kerno/common/core/entities/payment_method_union';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { cardShadow } from '@kerno/common/core/presentation/kit_styles';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { locator } from '../../../../config/service_locator';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useS } from '../../../../l10n/messages';
import { WalletState } from '../blocs/wallet_state';
import { Assets } from '../../../../gen/assets';
import { AddCreditDialog } from './add_credit_dialog';
import { useShowDialog } from '@kerno/driver/core/presentation/dialog_route';
import type { GiftCardDialog } from './gift_card_dialog';
import { useWalletBloc } from './wallet_bloc_context';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/**
 * The corners are square because the bar around the buttons clips them to its own rounded outline.
 */
function ActionButton({ icon, text, onPressed }: { icon: IconGlyph; text: string; onPressed: () => void }) {
  return (
    <Pressable onPressed={onPressed} padding="12px 16px" sx={{ borderRadius: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon icon={icon} color={brandColors.blue} />
        <Typography variant="labelLarge" sx={{ whiteSpace: 'nowrap' }}>
          {text}
        </Typography>
      </Box>
    </Pressable>
  );
}

/**
 * Redeem a gift card in `giftCardDialog`, or add credit once the wallet has loaded.
 * @public
 */
export function ActionButtons({ giftCardDialog: GiftCard }: { giftCardDialog: GiftCardDialog }) {
  // The prop is bound to the capitalised name `GiftCard` because JSX reads a lowercase tag as the
  // name of an HTML element.
  const s = useS();
  const bloc = useWalletBloc();
  const show = useShowDialog();
  // The balance and the activities now include the gift card.
  const reloadWallet = () => void bloc.load().catch(reportUncaughtError);
  // Reads `bloc.state` at the press and not during render, so the bar needs no subscription and a
  // press acts on the state of that moment.
  const addCredit = () =>
    WalletState.maybeMatch(bloc.state, {
      // The methods and the currency are captured here, at the press. A wallet loaded while the
      // dialog is open does not change what was passed to it.
      loaded: (data) => {
        const methods = PaymentMethodRecordX.toPaymentMethodUnion(data.paymentGateways, data.savedPaymentMethods);
        void show((handle) => <AddCreditDialog paymentMethods={methods} currency={data.currency} handle={handle} />);
      },
      // Before the wallet has loaded there is nothing to pay with; the tap is refused.
      orElse: () => reportUncaughtError(new Error('Invalid wallet state')),
    });
  // `overflow: 'hidden'` cuts the square buttons to the 16px corners. Stretching the items,
  // together with `flexItem` on the divider, makes the dividing line as tall as the buttons.
  return (
    <Box
      data-testid="wallet-action-buttons"
      sx={{
        display: 'inline-flex',
        alignItems: 'stretch',
        backgroundColor: 'background.default',
        border: '1px solid',
        borderColor: 'kit.border',
        borderRadius: '16px',
        boxShadow: cardShadow,
        overflow: 'hidden',
      }}
    >
      <ActionButton
        icon={60468}
        text={s.redeemGiftCard}
        onPressed={() => void show((handle) => <GiftCard handle={handle} onRedeemed={reloadWallet} />)}
      />
      <Divider orientation="vertical" flexItem sx={{ borderColor: 'kit.border' }} />
      <ActionButton icon={59910} text={s.addCredit} onPressed={addCredit} />
    </Box>
  );
}

/** The balance on the header picture, with the action buttons straddling its lower edge. */
export function WalletHeader({ giftCardDialog }: { giftCardDialog: GiftCardDialog }) {
  const s = useS();
  const wide = useIsWide();
  // This subscription redraws the header when the wallet changes, for example after a redeemed
  // card has reloaded it.
  const state = useBlocState(useWalletBloc());
  // A balance of 148.6 in USD reads "$148.60". In any state but loaded the text is empty, and the
  // `minHeight` of the balance line keeps its place so that the picture does not change height
  // when the amount arrives.
  const balance = WalletState.maybeMatch(state, {
    loaded: (data) => DoubleX.formatCurrency(data.balance, data.currency),
    orElse: () => '',
  });
  // The 32px bottom padding leaves a strip under the picture, and the buttons sit at the bottom of
  // the whole box, so whatever they have above 32px overlaps the picture. With buttons 52px tall,
  // 20px would overlap, leaving 28px of the picture's own 48px bottom padding between them and the
  // balance. Change these numbers together. Narrow screens add the safe-area inset above the back
  // button; wide ones keep an empty 84px row there.
  return (
    <Box sx={{ position: 'relative', paddingBottom: '32px', flexShrink: 0 }}>
      <Box
        data-testid="wallet-header"
        sx={{
          background: `url("${assetUrl(Assets.walletHeaderBackground)}") center / cover no-repeat`,
          borderRadius: wide ? '20px' : 0,
          padding: wide ? '0 24px 48px' : 'calc(8px + env(safe-area-inset-top)) 16px 48px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{ alignSelf: 'stretch', display: 'flex', height: wide ? 84 : undefined, paddingBottom: wide ? 0 : '8px' }}
        >
          {!wide && <AppBackButton onPressed={() => locator.get(AppNavigation).pop()} />}
        </Box>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {s.walletBalance}
        </Typography>
        <Typography variant="headlineLarge" data-testid="wallet-balance" sx={{ minHeight: '1.25em', marginTop: '4px' }}>
          {balance}
        </Typography>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
        <ActionButtons giftCardDialog={giftCardDialog} />
      </Box>
    </Box>
  );
}
