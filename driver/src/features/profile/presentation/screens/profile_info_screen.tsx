/*
 * Shows the signed-in driver's name, phone number, email and gender as a list below the avatar,
 * with a delete button under it. `ProfileInfoScreen` follows `AuthBloc` and mounts `ProfileInfo`
 * when the state is authenticated, so a new profile in that state reaches the rows without a load
 * of its own. The delete button opens `DeleteAccountDialog` through a dialog session, and the
 * dialog does the deletion itself.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { SquareIconChip } from '@kerno/common/core/presentation/components/chips';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';
import { useS as useCommonS } from '@kerno/common/l10n/messages';
import { locator } from '../../../../config/service_locator';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { GenderX } from '../../../../core/enums/gender';
import { useS } from '../../../../l10n/messages';
import { AvatarSelectButton } from '../components/avatar_select_button';
import { useDialogSession } from '../components/dialog_session';
import { fullNameOf } from '../components/full_name';
import { DeleteAccountDialog } from '../dialogs/delete_account_dialog';

/**
 * Renders an `li`, so it belongs inside the `ul` below; the divider sits within the item to keep
 * the list's children valid. A long value such as an email address breaks at any character instead
 * of pushing the row wider.
 */
function InfoRow({ icon, label, value }: { icon: IconGlyph; label: string; value: string }) {
  return (
    <Box component="li" data-testid="profile-info-row">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 0' }}>
        <SquareIconChip icon={icon} />
        <Typography variant="labelLarge" sx={{ flex: 1, minWidth: 0 }}>
          {label}
        </Typography>
        <Typography
          variant="bodyMedium"
          sx={{ color: 'kit.neutralStrong', textAlign: 'end', overflowWrap: 'anywhere' }}
        >
          {value}
        </Typography>
      </Box>
      <Divider sx={{ borderColor: 'kit.line' }} />
    </Box>
  );
}

function ProfileInfo({ profile }: { profile: ProfileEntity }) {
  const s = useS();
  const common = useCommonS();
  const wide = useIsWide();
  // The session is null while there is no dialog to mount. Its key is the dialog's React key, so a
  // session with a new key gets a fresh dialog, with the busy flag and the one-deletion guard back
  // at their start values.
  const { session, show, close } = useDialogSession();
  // The upper box scrolls and the delete button stays below it; without `minHeight: 0` a long list
  // could push the button out of view. A null email shows as `-` and a null gender as the
  // "unknown" text, so `GenderX.title` is called with a real gender.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {wide && <Box sx={{ height: 80 }} />}
        <AppTopBar title={s.profileInfo} />
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px 0' }}>
          <AvatarSelectButton avatar={ProfileEntity.avatar(profile)} />
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
          <InfoRow icon={60843} label={s.fullName} value={fullNameOf(profile)} />
          <InfoRow icon={60123} label={s.mobileNumber} value={ProfileEntity.mobileNumberFormatted(profile)} />
          <InfoRow icon={60723} label={s.email} value={profile.email ?? '-'} />
          <InfoRow
            icon={60726}
            label={s.gender}
            value={profile.gender === null ? s.unknown : GenderX.title(profile.gender, common)}
          />
        </Box>
      </Box>
      <Box sx={{ paddingTop: '16px', flexShrink: 0 }}>
        <AppBorderedButton text={s.deleteAccount} color="error.main" fullWidth onPressed={show} />
      </Box>
      {session !== null && <DeleteAccountDialog key={session.key} open={session.open} onClose={close} />}
    </Box>
  );
}

/** The signed-in driver's personal data, the picture change and the account deletion. */
export function ProfileInfoScreen() {
  // The check on `runtimeType` below gives `ProfileInfo` a profile that is present.
  // `deleteAccount` replaces the routes before it logs out, so the `Unauthorized` text is not part
  // of its normal course.
  const auth = useBlocState(locator.get(AuthBloc));
  const wide = useIsWide();
  return (
    <Box
      data-testid="screen-ProfileInfoRoute"
      sx={{
        height: wide ? '100%' : '100dvh',
        boxSizing: 'border-box',
        bgcolor: 'background.default',
        padding: wide
          ? '24px'
          : 'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom)) calc(16px + env(safe-area-inset-left))',
      }}
    >
      {auth.runtimeType === 'authenticated' ? (
        <ProfileInfo profile={auth.profile} />
      ) : (
        <Typography>Unauthorized</Typography>
      )}
    </Box>
  );
}
