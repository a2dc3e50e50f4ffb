/*
 * Opens the wallet: takes the bloc from the service locator, starts a load for the visit and draws
 * the phone or the desktop layout by screen width. `WalletScreen` provides the bloc and the dialog
 * host around both layouts, because the header and the activities below read the bloc from context
 * and the header opens dialogs. The two layouts arrange the same parts and differ in title,
 * padding and height. The gift-card dialog is passed down untouched to the header.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppMenuItem } from '@kerno/common/core/presentation/components/app_menu_item';
import { visuallyHidden } from '@kerno/common/core/presentation/kit_styles';
import { locator } from '../../../../config/service_locator';
import { AppRoutes } from '../../../../core/router/app_routes';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useVisit } from '../../../../core/router/visit_state';
import { useS } from '../../../../l10n/messages';
import { WalletBloc } from '../blocs/wallet_bloc';
import { DialogHost } from '@kerno/driver/core/presentation/dialog_route';
import { WalletActivities } from '../components/wallet_activities';
import { WalletBlocContext } from '../components/wallet_bloc_context';
import { WalletHeader } from '../components/wallet_header';
import type { GiftCardDialog } from '../components/gift_card_dialog';

/** The entry that leads to the saved payment methods. */
export function WalletPaymentMethod() {
  const s = useS();
  return (
    <Box sx={{ paddingTop: '16px' }}>
      <AppMenuItem
        icon={60138}
        title={s.paymentMethods}
        onPressed={() => void locator.get(AppNavigation).push(AppRoutes.PaymentMethodsRoute.path)}
      />
    </Box>
  );
}

/**
 * Fills the visible height of the screen itself, using `100dvh`. The header keeps its height and
 * the rest goes to the box below, whose `minHeight: 0` lets the activities shrink to the remaining
 * space. The title is hidden from view but stays in the page as its level 1 heading for screen
 * readers.
 */
export function WalletScreenMobile({ giftCardDialog }: { giftCardDialog: GiftCardDialog }) {
  const s = useS();
  return (
    <Box data-testid="wallet-mobile" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Typography variant="headlineSmall" component="h1" sx={visuallyHidden}>
        {s.wallet}
      </Typography>
      <WalletHeader giftCardDialog={giftCardDialog} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: '0 16px env(safe-area-inset-bottom)',
        }}
      >
        <WalletPaymentMethod />
        <Box sx={{ height: 16 }} />
        <WalletActivities />
      </Box>
    </Box>
  );
}

/**
 * Takes its height from the parent, so the screen around it must have one. With `border-box` the
 * 104px and 24px vertical paddings count within that height; without it the layout would be 128px
 * taller than its parent.
 */
export function WalletScreenDesktop({ giftCardDialog }: { giftCardDialog: GiftCardDialog }) {
  const s = useS();
  return (
    <Box
      data-testid="wallet-desktop"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: '104px 24px 24px',
      }}
    >
      <Typography variant="headlineSmall" component="h1" sx={{ margin: '0 0 16px' }}>
        {s.wallet}
      </Typography>
      <WalletHeader giftCardDialog={giftCardDialog} />
      <WalletPaymentMethod />
      <Box sx={{ height: 16 }} />
      <WalletActivities />
    </Box>
  );
}

/**
 * The balance, the wallet's actions and its transactions; every opening reloads the wallet. The
 * route table hands in the gift-card dialog that the header opens.
 */
export function WalletScreen({ giftCardDialog }: { giftCardDialog: GiftCardDialog }) {
  // The bloc comes from the locator, not from this component, so it can outlive a visit and still
  // hold the previous wallet when the screen opens again.
  const bloc = locator.get(WalletBloc);
  const wide = useIsWide();
  // Every visit loads before the first paint, so an earlier visit's wallet never shows.
  const started = useVisit(() => bloc.load());
  // Until `started` is true the outer box is drawn empty, which keeps the state left from an
  // earlier visit off the page. The box has a fixed height only on wide screens, where the desktop
  // layout fills it; the phone layout sets its own.
  return (
    <WalletBlocContext.Provider value={bloc}>
      <DialogHost>
        <Box
          data-testid="screen-WalletRoute"
          sx={(theme) => ({
            backgroundColor: theme.palette.background.default,
            height: wide ? '100%' : undefined,
            minHeight: '100%',
          })}
        >
          {started &&
            (wide ? (
              <WalletScreenDesktop giftCardDialog={giftCardDialog} />
            ) : (
              <WalletScreenMobile giftCardDialog={giftCardDialog} />
            ))}
        </Box>
      </DialogHost>
    </WalletBlocContext.Provider>
  );
}
