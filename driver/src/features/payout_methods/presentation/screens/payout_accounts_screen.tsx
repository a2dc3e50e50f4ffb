/*
 * Shows the driver's payout accounts with a payment notice and an entry for adding another. The
 * screen component owns the loading: it starts a visit, reloads on return and on resume, and
 * passes the visit's state down to the state area. That area chooses between loader, failure,
 * empty view and account list. Both the list and the empty view open the same picker, but they
 * differ in when they reload afterwards. All loads go through one module-level function, and the
 * results come back through the bloc's state.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { AppMenuItem } from '@kerno/common/core/presentation/components/app_menu_item';
import { EmptyListState } from '@kerno/common/core/presentation/components/empty_list_state';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';
import { locator } from '../../../../config/service_locator';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useS } from '../../../../l10n/messages';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle';
import { DialogHost, useShowDialog } from '@kerno/driver/core/presentation/dialog_route';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { PayoutAccountListX, type PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import { PayoutAccountsBloc, PayoutAccountsState } from '../blocs/payout_accounts_bloc';
import { useOnScreenReturn } from '../../../../core/router/stacked_outlet';
import { useVisitState } from '../../../../core/router/visit_state';
import { PayoutMethodX } from '../components/payout_card';
import { PayoutScreenFrame } from '../components/payout_screen_frame';
import { openedPayoutForm, SelectPayoutMethodDialog } from '../dialogs/select_payout_method_dialog';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/**
 * Looks the bloc up at call time, so importing the module needs no registration yet. Failures are
 * reported here, which lets callers drop or await the promise without a catch of their own. Being
 * defined outside the components, it is also the same function in each render.
 */
const load = () => locator.get(PayoutAccountsBloc).load().catch(reportUncaughtError);

function RowDivider() {
  return (
    <Box role="presentation" sx={{ height: 12, display: 'flex', alignItems: 'center' }}>
      <Divider sx={{ flex: 1, marginInlineStart: '32px' }} />
    </Box>
  );
}

function NoticeRow() {
  const s = useS();
  return (
    <Box data-testid="payout-notice" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <AppIcon icon={60564} size={20} color={brandColors.blue} />
      <Typography component="p" sx={{ margin: 0, flex: 1, minWidth: 0 }}>
        <Typography component="span" variant="labelSmall">
          {s.notice}
        </Typography>{' '}
        <Typography component="span" variant="bodySmall" sx={{ color: 'kit.textMuted' }}>
          {s.payoutNoticeTitle}
        </Typography>
      </Typography>
    </Box>
  );
}

/**
 * Splits the accounts into the default one, which may be null, and the rest. Dividers stand
 * between entries only: two other accounts give row, divider, row, divider, add row, while with no
 * others the add row stands alone without a divider.
 */
function AccountsView({ accounts }: { accounts: readonly PayoutAccountEntity[] }) {
  const s = useS();
  const show = useShowDialog();
  const bloc = locator.get(PayoutAccountsBloc);
  const defaultAccount = PayoutAccountListX.defaultPayoutAccount(accounts);
  const others = PayoutAccountListX.nonDefaultPayoutAccounts(accounts);
  // Coming back from a pushed screen reloads the accounts (see the screen), so only a picker that
  // opened no form reloads here.
  const openList = () => void locator.get(AppNavigation).push('/profile/payout-accounts-list');
  const addMethod = async () => {
    const outcome = await show<typeof openedPayoutForm>((handle) => <SelectPayoutMethodDialog handle={handle} />);
    // After the form was opened, the return to this screen does the reload, and a second one here
    // would load twice. Closing the picker covers no screen, so without this line a closed picker
    // would bring no reload.
    if (outcome !== openedPayoutForm) await load();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {defaultAccount !== null && (
        <Box data-testid="default-payout-account" sx={{ maxWidth: 400, flexShrink: 0, mb: '16px' }}>
          {PayoutMethodX.toSavedCard(defaultAccount, (value) => {
            // The id is bound when the card is drawn, since the card passes on only the new value.
            // The account moves between card and rows once the bloc publishes a reloaded list.
            bloc.updatePayoutMethodDefaultStatus(value, defaultAccount.id).catch(reportUncaughtError);
          })}
        </Box>
      )}
      <NoticeRow />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box
        component="ul"
        aria-label={s.payoutMethods}
        sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {others.map((account, index) => (
          <Box component="li" key={account.id} data-testid="payout-account-row">
            {index > 0 && <RowDivider />}
            <AppMenuItem
              icon={60105}
              title={account.bankName ?? ''}
              subtitle={account.accountNumber ?? undefined}
              onPressed={openList}
            />
          </Box>
        ))}
        <Box component="li">
          {others.length > 0 && <RowDivider />}
          <AppMenuItem icon={59913} title={s.addPayoutMethod} onPressed={() => void addMethod()} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shown when the load succeeded but returned no accounts. Its reload ignores how the picker ends,
 * unlike the one in the account list.
 */
function EmptyView() {
  const s = useS();
  const show = useShowDialog();
  return (
    <EmptyListState
      image="assets/images/ride-history-empty-state.png"
      title={s.noPayoutMethods}
      actionText={s.addPayoutMethod}
      onAction={() => {
        // The list reloads at once, while the picker opens.
        void show((handle) => <SelectPayoutMethodDialog handle={handle} />);
        // The reload can replace this view with the loader while the picker is still open. The
        // picker survives that because DialogHost sits above the state area.
        void load();
      }}
    />
  );
}

/**
 * The fade is keyed by the kind of state, not by its content, so moving from loader to list fades,
 * whereas a new list of the same kind updates in place.
 */
function StateArea({ state }: { state: PayoutAccountsState }) {
  return (
    <CrossFade switchKey={state.runtimeType} fill>
      <LoadStateView state={state} states={PayoutAccountsState} onRetry={() => void load()} empty={<EmptyView />}>
        {(accounts) => <AccountsView accounts={accounts} />}
      </LoadStateView>
    </CrossFade>
  );
}

/**
 * The driver's payout accounts: the default one as a card, the others as rows. Every visit starts
 * with the loader; the accounts reload when the screen is shown again after a pushed screen, and
 * when the app returns.
 */
export function PayoutAccountsScreen() {
  const s = useS();
  // The state comes from the visit and not straight from the bloc, which may still hold accounts
  // of an earlier visit. The visit begins with the initial state, so those are not drawn before
  // the new load has answered.
  const state = useVisitState(locator.get(PayoutAccountsBloc), load, PayoutAccountsState.initial());
  useOnScreenReturn(load);
  // The effect returns what addResumeListener gives back, so React calls it on unmount and the
  // listener is released. The empty dependency list registers it once per mount.
  useEffect(() => AppLifecycle.addResumeListener(() => void load()), []);
  return (
    <DialogHost>
      <PayoutScreenFrame testId="screen-PayoutAccountsRoute">
        <AppTopBar title={s.payoutMethods} />
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <StateArea state={state} />
        </Box>
      </PayoutScreenFrame>
    </DialogHost>
  );
}
