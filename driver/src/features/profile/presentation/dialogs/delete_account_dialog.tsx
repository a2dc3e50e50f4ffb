import { useRef, useState } from 'react';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { locator } from '../../../../config/service_locator';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { ProfileRepository } from '../../../../core/repositories/profile_repository';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';

/**
 * Deletes the account on the server. A success signs the driver out, in this order: the snack bar,
 * the sign-in page in place of every route, then `AuthBloc.onLoggedOut`, which clears the driver's
 * data (`DriverData`), the sign-in wizard's saved state among it. A failure shows its message and
 * leaves the dialog open.
 * @public
 */
export async function deleteAccount(
  texts: { accountDeleted: string },
  showSnackBar: (message: string) => void,
): Promise<void> {
  const result = await locator.get(ProfileRepository).deleteAccount();
  if (result.isErr()) {
    showSnackBar(result.error.errorMessage);
    return;
  }
  showSnackBar(texts.accountDeleted);
  await locator.get(AppNavigation).replaceAll(AppRoutes.AuthRoute.path);
  locator.get(AuthBloc).onLoggedOut();
}

export interface DeleteAccountDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Asks before deleting the account; the deletion runs from its delete button. */
export function DeleteAccountDialog({ open, onClose }: DeleteAccountDialogProps) {
  const s = useS();
  const wide = useIsWide();
  const { showSnackBar } = useSnackBar();
  // One deletion at a time: presses while one is under way send nothing.
  const deleting = useRef(false);
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    deleteAccount(s, showSnackBar)
      .catch(reportUncaughtError)
      .finally(() => {
        deleting.current = false;
        setBusy(false);
      });
  };
  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={open}
      onClose={onClose}
      header={{ icon: 61167, title: s.deleteAccount, subtitle: s.deleteAccountNotice }}
      content={null}
      primaryAction={<AppBorderedButton text={s.cancel} onPressed={onClose} fullWidth={!wide} />}
      secondaryAction={
        <AppPrimaryButton color={PrimaryButtonColor.error} isDisabled={busy} onPressed={confirm}>
          {s.confirmAndDeleteAccount}
        </AppPrimaryButton>
      }
    />
  );
}
