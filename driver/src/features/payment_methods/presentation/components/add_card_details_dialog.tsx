/*
 * Shows a card form that informs rather than collects: its fields have no change handlers, and no
 * entered value leaves them. Back, close and OK all do the same thing, closing the dialog through
 * its handle without a value. The private field component supplies the label and input for each of
 * the three entries.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useS } from '../../../../l10n/messages';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/**
 * The fields pass no `value`, so the browser holds the typed text and React state never sees it.
 * Keep it that way: the note in the dialog tells the driver that card details are not saved.
 */
function LabelledField({
  label,
  hint,
  secret = false,
  autoComplete = 'off',
}: {
  label: string;
  /**
   * Also used as the input's accessible name through `aria-label`, so changing it changes what
   * assistive technology announces.
   */
  hint: string;
  /** Masks what is typed. */
  secret?: boolean;
  /**
   * Off unless a field asks for something else; the CVV field passes `cc-csc`, the standard token
   * for a card's security code.
   */
  autoComplete?: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <Typography variant="labelLarge" component="label">
        {label}
      </Typography>
      <Box sx={{ height: 8 }} />
      {/* What is typed here is never read, kept or sent. */}
      <TextField
        placeholder={hint}
        type={secret ? 'password' : 'text'}
        autoComplete={autoComplete}
        slotProps={{ htmlInput: { 'aria-label': label } }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px', backgroundColor: 'transparent' } }}
      />
    </Box>
  );
}

/**
 * The card form of a gateway that takes card details in the app. Cards are added through the
 * gateway's own page during a top-up, so the form says so plainly and saves nothing.
 */
export function AddCardDetailsDialog({ handle }: { handle: DialogHandle }) {
  const s = useS();
  // Wide screens get a centred dialog, and narrow ones the full-screen form.
  const wide = useIsWide();
  // The note comes before the fields, so the driver reads that cards are added elsewhere before
  // typing. The only action is OK, because there is nothing to submit.
  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.fullScreen}
      open={handle.open}
      onClose={() => handle.close()}
      onBack={() => handle.close()}
      header={{ icon: 60138, title: s.addPaymentMethod, subtitle: s.addPaymentMethodDescription }}
      padding={16}
      iconColor={brandColors.blue}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography variant="bodyMedium" component="p" role="note" sx={{ margin: '0 0 16px' }}>
            {s.cardsAddedThroughGateway}
          </Typography>
          <LabelledField label="Card number" hint="Enter card number" />
          <Box sx={{ height: 16 }} />
          <Box sx={{ display: 'flex', gap: '16px' }}>
            <LabelledField label="Expiry Date" hint="MM/YY" />
            <LabelledField label="CVV" hint="CVV" secret autoComplete="cc-csc" />
          </Box>
        </Box>
      }
      primaryAction={
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={() => handle.close()}>
          {s.ok}
        </AppPrimaryButton>
      }
    />
  );
}
