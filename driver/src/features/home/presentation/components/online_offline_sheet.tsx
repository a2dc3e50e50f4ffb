/*
 * Draws the panel a driver sees when there are no ride requests to show. The notice depends on the
 * driver status in the state prop, whereas the balance subscribes to the auth bloc by itself. A
 * sign-in or a changed profile can thus update the amount without the parent passing anything new.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { BorderedAppIcon } from '@kerno/common/core/presentation/app_icon';
import { useRegistered } from '../../../../config/use_registered';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { useS } from '../../../../l10n/messages';
import type { HomeState } from '../blocs/home_state';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { NoticeBarContent } from './notice_bar_content';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/** The driver's balance: the main wallet, or nothing in dollars for a profile without wallets. */
function balanceText(profile: ProfileEntity): string {
  // Without a main wallet both fallbacks apply together and give $0.00; a main wallet of 40 EUR
  // gives €40.00.
  const wallet = ProfileEntity.mainWallet(profile);
  return DoubleX.formatCurrency(wallet?.balance ?? 0, wallet?.currency ?? 'USD');
}

/**
 * A component of its own so that the subscription to the auth bloc redraws just this text and not
 * the whole sheet.
 */
function Balance() {
  const authState = useBlocState(useRegistered(AuthBloc));
  // Must stay below the hooks, which have to run on every render. Past this check the state is
  // known to carry a profile; until then the label stands without an amount.
  if (authState.runtimeType !== 'authenticated') return null;
  return (
    <Typography variant="labelLarge" data-testid="balance">
      {balanceText(authState.profile)}
    </Typography>
  );
}

export interface OnlineOfflineSheetProps {
  state: HomeState;
}

/** The sheet without ride requests: a notice for online or offline above the driver's balance. */
export function OnlineOfflineSheet({ state }: OnlineOfflineSheetProps) {
  const s = useS();
  // Only online and offline have a notice. All other statuses share the switch key "none", so a
  // change from initial to loading, for example, leaves the key as it is, while going from offline
  // to online changes it.
  const status = state.driverStatus.runtimeType;
  return (
    <Box
      data-testid="online-offline-sheet"
      sx={{ backgroundColor: 'kit.panel', borderRadius: '30px', display: 'flex', flexDirection: 'column' }}
    >
      <CrossFade switchKey={status === 'online' || status === 'offline' ? status : 'none'} align="bottom">
        {status === 'online' && <NoticeBarContent icon={61023} text={s.driverOnlineTitle} />}
        {status === 'offline' && <NoticeBarContent icon={60135} text={s.driverOfflineTitle} />}
      </CrossFade>
      <Box
        sx={{
          backgroundColor: 'background.default',
          borderRadius: '30px 30px 0 0',
          padding: '16px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <BorderedAppIcon icon={61218} color={brandColors.blue} />
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Typography variant="labelLarge" sx={{ flex: 1, minWidth: 0 }}>
          {s.yourBalance}
        </Typography>
        <Balance />
      </Box>
    </Box>
  );
}
