/*
 * Draws the payout accounts held by PayoutAccountsBloc, with a button above them that opens the
 * picker for a new one. Showing the screen starts no load: the state area renders whatever the
 * bloc holds at that moment. Loads come from a retry, from a picker that closed without opening a
 * form, and from a return to the screen. A card's switch goes to the same bloc, whose new state
 * then redraws the list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';
import { locator } from '../../../../config/service_locator';
import { useS } from '../../../../l10n/messages';
import { useOnScreenReturn } from '../../../../core/router/stacked_outlet';
import { DialogHost, useShowDialog } from '@kerno/driver/core/presentation/dialog_route';
import { PayoutAccountsBloc, PayoutAccountsState } from '../blocs/payout_accounts_bloc';
import { PayoutMethodX } from '../components/payout_card';
import { PayoutScreenFrame } from '../components/payout_screen_frame';
import { openedPayoutForm, SelectPayoutMethodDialog } from '../dialogs/select_payout_method_dialog';

function Centred({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Typography variant="bodyMedium">{text}</Typography>
    </Box>
  );
}

/**
 * Subscribes to the bloc directly, so accounts loaded by another screen appear here at once.
 * LoadStateView picks the view for the state and calls the child function with the accounts.
 */
function StateArea() {
  const s = useS();
  const bloc = locator.get(PayoutAccountsBloc);
  const state = useBlocState(bloc);
  return (
    <LoadStateView
      state={state}
      states={PayoutAccountsState}
      onRetry={() => void bloc.load().catch(reportUncaughtError)}
      loadingHeight={150}
      empty={<Centred text="No payout account" />}
    >
      {(accounts) => (
        <Box
          component="ul"
          aria-label={s.payoutMethods}
          sx={{ listStyle: 'none', m: 0, p: 0, height: '100%', overflowY: 'auto' }}
        >
          {accounts.map((account) => (
            <Box component="li" key={account.id} sx={{ maxWidth: 400, pb: '16px' }}>
              {PayoutMethodX.toSavedCard(account, (value) => {
                // The card reports only the new switch value; the id comes from the account of
                // this list entry, so the change reaches the right account whatever its position.
                bloc.updatePayoutMethodDefaultStatus(value, account.id).catch(reportUncaughtError);
              })}
            </Box>
          ))}
        </Box>
      )}
    </LoadStateView>
  );
}

function AddButton() {
  const s = useS();
  const show = useShowDialog();
  const add = async () => {
    const outcome = await show<typeof openedPayoutForm>((handle) => <SelectPayoutMethodDialog handle={handle} />);
    // When the picker has opened the form, this load is skipped, because returning from the form
    // already triggers one through useOnScreenReturn. Any other outcome, such as closing the
    // picker, reloads here.
    if (outcome !== openedPayoutForm) await locator.get(PayoutAccountsBloc).load();
  };
  return (
    <AppBorderedButton
      text={s.addPayoutMethod}
      icon={59910}
      fullWidth
      onPressed={() => void add().catch(reportUncaughtError)}
    />
  );
}

/**
 * Every payout account as a card, the default one included; opens on the list as it stands and
 * reloads it when the bank-transfer form pushed over it is left.
 */
export function PayoutAccountListScreen() {
  const s = useS();
  // Fires on a return only, not when the screen first opens.
  useOnScreenReturn(() => locator.get(PayoutAccountsBloc).load().catch(reportUncaughtError));
  return (
    <DialogHost>
      <PayoutScreenFrame testId="screen-PayoutAccountListRoute">
        <AppTopBar title={s.payoutMethods} />
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <AddButton />
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <StateArea />
        </Box>
      </PayoutScreenFrame>
    </DialogHost>
  );
}
