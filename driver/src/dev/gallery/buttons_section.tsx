/*
 * Shows the shared buttons in enabled, disabled, coloured and compact variants, grouped into
 * labelled cards. Presses are reported through a snack bar, while the radio buttons change a piece
 * of local state instead. The section object at the end hands the whole set to the gallery page
 * through its render function.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import {
  AppBackButton,
  AppBorderedButton,
  AppCloseButton,
  AppIconButton,
  AppListButton,
  AppPrimaryButton,
  AppRadioButton,
  AppTextButton,
  PrimaryButtonColor,
} from '@kerno/common/core/presentation/buttons';
import { SnackBarX } from '@kerno/common/core/presentation/components/snack_bar';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

/**
 * Curried so that say('Wallet') can be passed straight as a handler: the outer call runs during
 * render and only captures the text, and the snack bar waits until the returned function is
 * called.
 */
const say = (what: string) => () => SnackBarX.showSnackBar(what);

function ButtonSpecimens() {
  // The choice lives here and not in the radio buttons: all three get it as groupValue and report
  // back through setChoice. It starts as 'Cash', which is one of the three mapped values.
  const [choice, setChoice] = useState<string>('Cash');
  // The disabled bordered and text buttons still get a handler, so a snack bar reading "never"
  // would reveal that a disabled button had let a press through.
  return (
    <SpecimenGrid>
      <Specimen name="AppPrimaryButton">
        <AppPrimaryButton fullWidth onPressed={say('Confirmed')}>
          Confirm
        </AppPrimaryButton>
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.error} onPressed={say('SOS sent')}>
          Send SOS
        </AppPrimaryButton>
        <AppPrimaryButton fullWidth isDisabled>
          Disabled
        </AppPrimaryButton>
      </Specimen>
      <Specimen name="AppBorderedButton · AppTextButton">
        <AppBorderedButton fullWidth text="Call rider" icon={60837} onPressed={say('Calling')} />
        <AppBorderedButton fullWidth text="Cancel ride" color="error.main" useTitleStyle onPressed={say('Cancelled')} />
        <AppBorderedButton fullWidth text="Disabled" isDisabled onPressed={say('never')} />
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <AppTextButton text="Add payment method" icon={60138} onPressed={say('Add')} />
          <AppTextButton text="Resend code" isDisabled onPressed={say('never')} />
          <AppTextButton text="Compact" compact onPressed={say('Compact')} />
        </Box>
      </Specimen>
      <Specimen name="AppListButton">
        <AppListButton icon={61218} title="Wallet" subtitle="Balance and transactions" onPressed={say('Wallet')} />
        <AppListButton icon={60168} title="Cash" onPressed={say('Cash')} iconColor="kit.settled" />
      </Specimen>
      <Specimen name="AppIconButton · AppBackButton · AppCloseButton · AppRadioButton">
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center', flexWrap: 'wrap' }}>
          <AppIconButton icon={60288} onPressed={say('Locate')} aria-label="Locate" />
          <AppIconButton icon={61218} onPressed={say('Wallet')} aria-label="Wallet" />
          <AppBackButton onPressed={say('Back')} />
          <AppCloseButton onPressed={say('Close')} />
          {['Cash', 'Wallet', 'Card'].map((value) => (
            <AppRadioButton key={value} groupValue={choice} value={value} onChanged={setChoice} />
          ))}
        </Box>
      </Specimen>
    </SpecimenGrid>
  );
}

export const buttonsSection: GallerySection = { id: 'buttons', title: 'Buttons', render: () => <ButtonSpecimens /> };
