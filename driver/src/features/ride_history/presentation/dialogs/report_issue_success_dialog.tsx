/*
 * Tells the driver that the report has arrived, as a dialog on wide screens and as a bottom sheet
 * on others. The title and subtitle are constants, while the button's label comes from the catalog
 * of the current language.
 */
import Box from '@mui/material/Box';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useS } from '../../../../l10n/messages';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';

// Fixed English texts in every language.
const reportSubmittedTitle = 'Report submitted';
const reportSubmittedSubtitle = ' Our support team will review your report and contact you as soon as possible.';

/** Confirms a report that the server accepted. */
export function ReportIssueSuccessDialog({ handle }: { handle: DialogHandle }) {
  const s = useS();
  const wide = useIsWide();
  // The button and the dialog's own closing both end in `handle.close()` without a value, so the
  // caller waiting on the handle learns only that the confirmation is gone, not how it was
  // dismissed.
  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={handle.open}
      onClose={() => handle.close()}
      header={{ icon: 60335, title: reportSubmittedTitle, subtitle: reportSubmittedSubtitle }}
      content={<Box sx={{ height: 100 }} />}
      primaryAction={
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={() => handle.close()}>
          {s.ok}
        </AppPrimaryButton>
      }
    />
  );
}
