import { useRef, useState } from 'react';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useRegistered } from '../../../../config/use_registered';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { ProfileRepository } from '../../../../core/repositories/profile_repository';
import type { FailureTexts } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';

/** What the account deletion works with, taken from the registry by the dialog. */
interface AccountDeletionServices {
  readonly repository: ProfileRepository;
  readonly navigation: AppNavigation;
  readonly authBloc: AuthBloc;
}

/**
 * Deletes the account on the server. A success signs the driver out, in this order: the snack bar,
 * the sign-in page in place of every route, then `AuthBloc.onLoggedOut`, which clears the driver's
 * data (`DriverData`), the sign-in wizard's saved state among it. A failure shows its message and
 * leaves the dialog open.
 * @public
 */
export async function deleteAccount(
  services: AccountDeletionServices,
  texts: FailureTexts & { accountDeleted: string },
  showSnackBar: (message: string) => void,
): Promise<void> {
  const result = await services.repository.deleteAccount();
  if (result.isErr()) {
    showSnackBar(result.error.localizedMessage(texts));
    return;
  }
  showSnackBar(texts.accountDeleted);
  await services.navigation.replaceAll(AppRoutes.AuthRoute.path);
  services.authBloc.onLoggedOut();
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
  const services: AccountDeletionServices = {
    repository: useRegistered(ProfileRepository),
    navigation: useRegistered(AppNavigation),
    authBloc: useRegistered(AuthBloc),
  };
  // One deletion at a time: presses while one is under way send nothing.
  const deleting = useRef(false);
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    deleteAccount(services, s, showSnackBar)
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
