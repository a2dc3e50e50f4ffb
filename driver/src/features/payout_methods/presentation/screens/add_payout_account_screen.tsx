/*
 * Lets the driver enter bank-transfer details for one payout method and save them through a form
 * cubit. The cubit holds the values and the progress of the save, while the form controller only
 * decides whether a save may start. Pressing the button validates, turns the current state into an
 * input and submits it; the outcome comes back as a new page state, which the listener turns into
 * a snack bar or into leaving the screen.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocListener, useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { useFormController } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';
import { useRegistered } from '../../../../config/use_registered';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useS } from '../../../../l10n/messages';
import type { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import {
  AddBankTransferPayoutMethodFormCubit,
  AddBankTransferPayoutMethodFormState,
} from '../blocs/add_bank_transfer_payout_method_form_cubit';
import { AddBankTransferForm } from '../components/add_bank_transfer_form';
import { useMessageText } from '@kerno/common/core/presentation/message_text';

/** The bank-transfer form of a payout method; a successful save closes it and reloads the accounts. */
export function AddPayoutAccountScreen({ payoutMethod }: { payoutMethod: PayoutMethodEntity }) {
  const navigation = useRegistered(AppNavigation);
  const s = useS();
  const wide = useIsWide();
  const { showSnackBar } = useSnackBar();
  const shown = useMessageText();
  const cubit = useRegistered(AddBankTransferPayoutMethodFormCubit);
  const state = useBlocState(cubit);
  // The initialiser runs in the first render only, before the effect below calls init, so the form
  // keeps the same starting values however often the cubit's state changes later.
  const [initial] = useState(() => cubit.state);
  const form = useFormController();

  useEffect(() => {
    // Runs after the first render, and again when the screen is given another payout method while
    // it stays mounted.
    cubit.init(payoutMethod.id);
  }, [cubit, payoutMethod.id]);

  // Only a change of the save's progress counts: typing after a failure shows no snack bar again.
  // The screen beneath reloads its accounts when it is shown again.
  useBlocListener(
    cubit,
    (next) => {
      switch (next.pageState.runtimeType) {
        case 'error':
          showSnackBar(shown(next.pageState.message));
          break;
        case 'success':
          navigation.pop();
          cubit.reset();
          break;
        // Starting a save also changes the page state and so reaches the listener; these two cases
        // need no reaction, as the button reads the loading state by itself.
        case 'initial':
        case 'loading':
          break;
      }
    },
    (previous, current) => previous.pageState !== current.pageState,
  );

  const save = () => {
    // Invalid fields end the save here, so the cubit's page state stays as it was and the listener
    // is not called.
    if (!form.validate()) return;
    // The input is built from the state of the latest render. A rejected promise goes to the error
    // reporter, apart from the failures that arrive as the 'error' page state.
    cubit.submit(AddBankTransferPayoutMethodFormState.toInput(state)).catch(reportUncaughtError);
  };

  return (
    <Box
      data-testid="screen-AddPayoutAccountRoute"
      sx={(theme) => ({
        backgroundColor: theme.palette.background.default,
        height: wide ? '100%' : '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `calc(${wide ? 96 : 16}px + env(safe-area-inset-top, 0px)) 16px env(safe-area-inset-bottom, 0px)`,
      })}
    >
      <AppTopBar title={s.addPayoutMethod} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AddBankTransferForm controller={form} cubit={cubit} initial={initial} />
      </Box>
      <AppPrimaryButton
        fullWidth
        color={PrimaryButtonColor.primary}
        isDisabled={state.pageState.runtimeType === 'loading'}
        onPressed={save}
      >
        {s.saveChanges}
      </AppPrimaryButton>
    </Box>
  );
}
