/*
 * Shows the responsive dialog, its headers and the top bar. Four buttons choose how one shared
 * dialog opens, and a query parameter can open it as the page loads. The choice is kept in a
 * single state value, from which both the dialog's visibility and its type are derived on each
 * render. The overlay variant and the headers are drawn directly inside their cards.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBorderedButton, AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons';
import { SnackBarX } from '@kerno/common/core/presentation/components/snack_bar';
import {
  AppDialogHeader,
  AppDialogHeaderExpanded,
  AppResponsiveDialog,
  AppTopBar,
  DialogType,
} from '@kerno/common/core/presentation/responsive_dialog';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

/**
 * Null means closed. 'responsive' is not passed to the dialog as a type: it is first resolved to a
 * sheet or a centred dialog by the width of the window.
 */
type Opened = 'responsive' | 'bottomSheet' | 'dialog' | 'fullScreen' | null;

/**
 * Lets a link show the page with the dialog already open: ?open=fullScreen gives 'fullScreen',
 * while a missing, misspelt or differently cased value gives null and leaves it closed.
 */
function initiallyOpened(): Opened {
  const value = new URLSearchParams(window.location.search).get('open');
  // Comparing with each literal narrows the string to Opened without a cast. A value added to the
  // union has to be added here as well before a link can use it.
  return value === 'responsive' || value === 'bottomSheet' || value === 'dialog' || value === 'fullScreen'
    ? value
    : null;
}

/**
 * One element serves both the overlay specimen and the shared dialog. It is created at module
 * load, outside any component, so it cannot use hooks or state, but the sx callback still gets the
 * current theme when it is rendered.
 */
const body = (
  <Typography variant="bodyMedium" sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant })}>
    The rider will be told that you cancelled. Frequent cancellations can lower your acceptance rate.
  </Typography>
);

function DialogSpecimens() {
  // The function is passed uncalled, so React uses it for the initial state only. Later renders
  // don't consult the address again, and a dialog opened by the link stays closed once it has been
  // closed.
  const [opened, setOpened] = useState<Opened>(initiallyOpened);
  const wide = useIsWide();
  const close = () => setOpened(null);
  // 'responsive' becomes dialog when wide is true and bottomSheet when it is false, and a value
  // such as 'fullScreen' passes through unchanged. While nothing is open the fallback bottomSheet
  // merely gives the prop a value, since open is false then.
  const type: DialogType =
    opened === 'responsive' ? (wide ? DialogType.dialog : DialogType.bottomSheet) : (opened ?? DialogType.bottomSheet);
  // The dialog at the end is a single instance for all four buttons. Its onClose, onBack and both
  // actions call the same close, so each of them leads back to null.
  return (
    <SpecimenGrid>
      <Specimen name="AppResponsiveDialog">
        <Typography variant="bodySmall" sx={{ color: 'kit.textMuted' }}>
          A bottom sheet below 1280 px, a centred dialog of at most 500 px from 1280 px on.
        </Typography>
        <AppPrimaryButton fullWidth onPressed={() => setOpened('responsive')}>
          Open responsive dialog
        </AppPrimaryButton>
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <AppBorderedButton text="Bottom sheet" onPressed={() => setOpened('bottomSheet')} />
          <AppBorderedButton text="Centred dialog" onPressed={() => setOpened('dialog')} />
          <AppBorderedButton text="Full screen" onPressed={() => setOpened('fullScreen')} />
        </Box>
      </Specimen>
      <Specimen name="AppResponsiveDialog · DialogType.overlay">
        <AppResponsiveDialog
          type={DialogType.overlay}
          header={{ icon: 60609, title: 'Arrived at pickup?', subtitle: 'Let the rider know you are waiting.' }}
          content={body}
          primaryAction={
            <AppPrimaryButton onPressed={() => SnackBarX.showSnackBar('Rider notified')}>Notify</AppPrimaryButton>
          }
          secondaryAction={<AppBorderedButton text="Not yet" onPressed={() => SnackBarX.showSnackBar('Later')} />}
        />
      </Specimen>
      <Specimen name="AppDialogHeader · AppDialogHeaderExpanded">
        <AppDialogHeader icon={60138} title="Payment method" subtitle="Choose how the rider pays for this ride." />
        <Box sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '12px' }}>
          <AppDialogHeaderExpanded
            icon={60138}
            title="Payment method"
            subtitle="Choose how the rider pays."
            onBack={() => {}}
          />
        </Box>
      </Specimen>
      <Specimen name="AppTopBar">
        <AppTopBar title="Wallet" onBack={() => SnackBarX.showSnackBar('Back')} />
      </Specimen>
      <AppResponsiveDialog
        type={type}
        open={opened !== null}
        onClose={close}
        onBack={close}
        iconColor="error.main"
        header={{
          icon: 60234,
          title: 'Cancel ride',
          subtitle: 'Are you sure you want to cancel this ride? The rider is on the way to the pickup point.',
        }}
        content={body}
        primaryAction={
          <AppPrimaryButton color={PrimaryButtonColor.error} onPressed={close}>
            Cancel ride
          </AppPrimaryButton>
        }
        secondaryAction={<AppBorderedButton text="Go back to the ride" onPressed={close} />}
      />
    </SpecimenGrid>
  );
}

export const dialogsSection: GallerySection = {
  id: 'dialogs',
  title: 'Responsive dialog, headers and top bar',
  render: () => <DialogSpecimens />,
};
