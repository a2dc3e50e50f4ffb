/*
 * Shows a form for a gift card code, submits the code through the bloc and gives way to the
 * success dialog. Each keystroke goes to the form, which refuses an empty value, and to the bloc,
 * which is later told to submit without being handed the code again. The bloc's form state comes
 * back as the error under the field, the disabled button and the success that closes the dialog.
 * `onStarted` has to run before the field is mounted, because the bloc can outlive one opening.
 */
import { useLayoutEffect, useState } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useBlocListener, useBlocState } from '@kerno/common/core/bloc/hooks';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { AppForm, useFormController, useFormField } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import { useShowDialog, type DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { RedeemGiftCardBloc } from '../blocs/redeem_gift_card_bloc';
import { RedeemSuccessDialog } from './redeem_success_dialog';
import { brandColors } from '@kerno/common/core/theme/color_schemes';
import { useMessageText } from '@kerno/common/core/presentation/message_text';

/**
 * Sits inside `AppForm`, so that `form.validate()` in the dialog reaches the validator of this
 * field.
 */
function GiftCardCodeField({ bloc }: { bloc: RedeemGiftCardBloc }) {
  const s = useS();
  const state = useBlocState(bloc);
  const shown = useMessageText();
  const field = useFormField<string>({
    initialValue: '',
    // Only the empty string is refused; a code of blanks passes here and goes on to the bloc.
    validator: (value) => (value === '' ? s.pleaseEnterGiftCardCode : undefined),
  });
  const serverError = state.formState.runtimeType === 'error' ? shown(state.formState.message) : undefined;
  // The server's message wins over the validator's text. With neither, `undefined` leaves the
  // field unmarked.
  const errorText = serverError ?? field.errorText;
  return (
    <TextField
      fullWidth
      value={field.value}
      placeholder={s.enterGiftCardCode}
      onChange={(event) => {
        // Both calls are needed: the form's value is what the field shows and validates, while the
        // bloc's copy is what gets submitted.
        field.didChange(event.target.value);
        bloc.onCodeChanged(event.target.value);
      }}
      error={errorText !== undefined}
      helperText={errorText}
      slotProps={{
        htmlInput: { 'aria-label': s.enterGiftCardCode },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <AppIcon icon={60468} color={brandColors.blue} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Redeems a gift card into the wallet; a success gives way to the success dialog. `onRedeemed` runs
 * once a card is redeemed, so the screen behind can show the new balance.
 */
export function RedeemGiftCardDialog({ handle, onRedeemed }: { handle: DialogHandle; onRedeemed: () => void }) {
  const s = useS();
  const wide = useIsWide();
  const show = useShowDialog();
  const bloc = useRegistered(RedeemGiftCardBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  // Every opening starts with an empty form without error.
  const [started, setStarted] = useState(false);
  // A layout effect runs before the browser paints, and the state set in it renders again at once.
  // The field is therefore first mounted after the bloc was reset, and no code or message of an
  // earlier opening flashes up.
  useLayoutEffect(() => {
    bloc.onStarted();
    setStarted(true);
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    // A closed dialog still fading out does not act.
    if (!handle.open || state.formState.runtimeType !== 'success') return;
    const { amount, currency } = state.formState.data;
    // Amount and currency are read before closing and handed on as props, so the success dialog
    // needs nothing from this dialog or its bloc.
    handle.close();
    onRedeemed();
    void show((successHandle) => <RedeemSuccessDialog amount={amount} currency={currency} handle={successHandle} />);
  });

  const redeem = () => {
    if (!form.validate()) return;
    // Not awaited, as the outcome arrives through the bloc's state. A rejected promise is passed
    // to the error reporter instead of being left unhandled.
    bloc.onSubmitted().catch(reportUncaughtError);
  };

  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={handle.open}
      onClose={() => handle.close()}
      onBack={() => handle.close()}
      header={{ icon: 60468, title: s.redeemGiftCard, subtitle: s.redeemGiftCardDescription }}
      padding={16}
      content={<AppForm controller={form}>{started && <GiftCardCodeField bloc={bloc} />}</AppForm>}
      primaryAction={
        <AppPrimaryButton
          fullWidth
          color={PrimaryButtonColor.primary}
          isDisabled={state.formState.runtimeType === 'busy'}
          onPressed={redeem}
        >
          {s.redeem}
        </AppPrimaryButton>
      }
      secondaryAction={<AppTextButton text={s.cancel} onPressed={() => handle.close()} />}
    />
  );
}
