/*
 * Asks for an amount and a payment method and starts the top-up with them. Pressing the button
 * validates the form, whose save step writes both values into refs, and passes them to the top-up
 * bloc. The bloc's outcome comes back through a listener, which closes the dialog and reloads the
 * wallet, opens the provider's page or shows a message. The button is disabled while a top-up is
 * under way.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocListener, useBlocState } from '@kerno/common/core/bloc/hooks';
import { PaymentMethodUnion, PaymentMethodUnionX } from '@kerno/common/core/entities/payment_method_union';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { SegmentedAmountField } from '@kerno/common/core/presentation/amount_field';
import { AppForm, useFormController, useFormField } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { PaymentMethodListView } from '@kerno/common/core/presentation/payment_method_list';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useS as useCommonS } from '@kerno/common/l10n/messages';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import {
  maxTopUpAmount,
  topUpAmountProblem,
  TopUpWalletBloc,
  type TopUpWalletState,
} from '../blocs/top_up_wallet_bloc';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { WalletBloc } from '../blocs/wallet_bloc';
import { openWebLink } from '@kerno/driver/core/platform/web_links';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';

/** Shown for every failed top-up; the failure's own text is not shown. */
const topUpFailed = 'top up failed';

export interface AddCreditDialogProps {
  /** The gateways, then the saved cards, in that order. */
  paymentMethods: readonly PaymentMethodUnion[];
  /**
   * The currency the amount is entered and charged in; the limit in the error text is formatted
   * with it too.
   */
  currency: string;
  handle: DialogHandle;
}

/**
 * Ties the method list to the surrounding form: a selection goes into the field, and the form's
 * save step hands it out through `onSaved`. The error text appears below the list.
 */
function PaymentMethodField({
  methods,
  onSaved,
}: {
  methods: readonly PaymentMethodUnion[];
  /**
   * Allows undefined because the field starts without a selection; the validator stops the form
   * before such a value is sent.
   */
  onSaved: (m: PaymentMethodUnion | undefined) => void;
}) {
  const common = useCommonS();
  // A top-up needs a gateway or a card to charge, so Pay now asks for one.
  const field = useFormField<PaymentMethodUnion | undefined>({
    initialValue: undefined,
    validator: (value) => (value === undefined ? common.selectPaymentMethod : undefined),
    onSaved,
  });
  return (
    <Box>
      <PaymentMethodListView methods={methods} initial={field.value} onSelected={field.didChange} />
      {field.errorText !== undefined && (
        <Typography role="alert" variant="bodyMedium" sx={{ mt: '8px', color: 'error.main', display: 'block' }}>
          {field.errorText}
        </Typography>
      )}
    </Box>
  );
}

/** Tops the wallet up with an amount through a gateway or a saved card. */
export function AddCreditDialog({ paymentMethods, currency, handle }: AddCreditDialogProps) {
  // Used only to fetch the wallet anew after a successful top-up.
  const walletBloc = useRegistered(WalletBloc);
  const s = useS();
  const wide = useIsWide();
  const bloc = useRegistered(TopUpWalletBloc);
  const state = useBlocState(bloc);
  const { showSnackBar } = useSnackBar();
  const form = useFormController();
  // Refs and not state: `payNow` reads both values in the same call that saves them, whereas a
  // state update would be visible only after the next render.
  const amount = useRef<number | undefined>(undefined);
  const method = useRef<PaymentMethodUnion | undefined>(undefined);

  useBlocListener(
    bloc,
    (next: TopUpWalletState) => {
      // A closed dialog still fading out does not act.
      if (!handle.open || next.runtimeType !== 'loaded') return;
      switch (next.data.runtimeType) {
        case 'success':
          // Closing comes first; the reload is not awaited, so the dialog does not wait for the
          // new balance.
          handle.close();
          void walletBloc.load();
          showSnackBar(s.topUpSuccess);
          break;
        // A redirect only moves the payment to another page and does not say that it was paid. The
        // dialog therefore stays open, and the wallet is not reloaded here.
        case 'redirect':
          // Only a web page is opened; any other kind of address is refused.
          if (!openWebLink(next.data.url)) showSnackBar(topUpFailed);
          break;
        // The dialog stays open with its entries. As the state is now `loaded`, the button works
        // again and the user can try once more.
        case 'failure':
          showSnackBar(topUpFailed);
          break;
      }
    },
    (_previous, current) => current.runtimeType === 'loaded',
  );

  const payNow = () => {
    // Must run before the refs are read, since saving is what fills them. An invalid form stops
    // here and shows its errors in the fields.
    if (!form.validateAndSave()) return;
    const chosen = method.current;
    // Narrows both values for the compiler and sends nothing if either was not saved.
    if (amount.current === undefined || chosen === undefined) return;
    void bloc.topUpWallet(
      amount.current,
      currency,
      PaymentMethodUnionX.id(chosen) ?? '0',
      PaymentMethodUnionX.paymentMode(chosen),
    );
  };

  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={handle.open}
      onClose={() => handle.close()}
      onBack={() => handle.close()}
      header={{ icon: 61218, title: s.addCreditToWallet }}
      padding={16}
      content={
        <AppForm controller={form}>
          <Typography variant="titleSmall" component="p" sx={{ margin: '0 0 12px' }}>
            {s.selectAmount}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <SegmentedAmountField
              presets={[10, 20, 50]}
              currency={currency}
              onSaved={(value) => (amount.current = value)}
              validateAmount={(value) => {
                // Turns the reason into a text for the field. For example, 12.345 gives 1234.5
                // cents and is too precise, 12,000 is above the limit of 10,000, and 19.99 passes,
                // because the tiny rounding error of its 1998.99… cents lies within the tolerance.
                switch (topUpAmountProblem(value)) {
                  case 'tooPrecise':
                    return s.topUpAmountTooPrecise;
                  case 'tooLarge':
                    return s.topUpAmountTooLarge(DoubleX.formatCurrency(maxTopUpAmount, currency));
                  // No problem found, so the field gets no error text.
                  case undefined:
                    return undefined;
                }
              }}
            />
          </Box>
          <Box sx={{ height: 16 }} />
          <PaymentMethodField methods={paymentMethods} onSaved={(value) => (method.current = value)} />
        </AppForm>
      }
      primaryAction={
        <AppPrimaryButton
          fullWidth
          color={PrimaryButtonColor.primary}
          isDisabled={state.runtimeType === 'loading'}
          onPressed={payNow}
        >
          {s.payNow}
        </AppPrimaryButton>
      }
    />
  );
}
