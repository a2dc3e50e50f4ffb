/*
 * Lets the driver pick how a new payout account is linked and starts that linking. Opening the
 * picker loads the methods through the shared bloc, whose state decides what the content shows. A
 * ticked row is kept in the form field, which draws the tick, and in the dialog, which enables the
 * button and decides what pressing it does. From there a manual method leads to the in-app form,
 * and any other one to a link requested from the repository and opened outside the app.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppForm, useFormController, useFormField } from '@kerno/common/core/presentation/app_form';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { RoundedCheckbox } from '@kerno/common/core/presentation/components/chips';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useRegistered } from '../../../../config/use_registered';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useS } from '../../../../l10n/messages';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { LoadingView } from '@kerno/common/core/presentation/components/loading_view';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';
import { openWebLink } from '@kerno/driver/core/platform/web_links';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';
import { PayoutMethodsBloc, type PayoutMethodsState } from '../blocs/payout_methods_bloc';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

const subtitle = 'Select a payout method to link your account with:';
/** Shown when the server's link is not a web page, which is never opened. */
const linkNotOpened = 'The payout page could not be opened.';

function MethodLogo({ method }: { method: PayoutMethodEntity }) {
  // Methods without media get the default icon at the same size of 24, so the names stay aligned.
  // The image has an empty alt text because the method's name stands beside it.
  if (method.media === null) return <AppIcon icon={60105} size={24} />;
  return (
    <Box
      component="img"
      src={method.media.address}
      alt=""
      data-testid="payout-method-logo"
      sx={{ width: 24, height: 24, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}

/**
 * Lists the methods as radio rows with at most one ticked. Pressing a ticked row sets the same
 * value again, so a choice can be replaced but not taken back.
 */
function PayoutMethodField({
  methods,
  onChosen,
}: {
  methods: readonly PayoutMethodEntity[];
  onChosen: (m: PayoutMethodEntity) => void;
}) {
  const s = useS();
  // Starts undefined even when there is a single method, so the driver has to tick it. There is no
  // validator; the disabled button is what enforces a choice.
  const field = useFormField<PayoutMethodEntity | undefined>({ initialValue: undefined });
  return (
    <Box role="list" aria-label={s.payoutMethods}>
      {methods.map((method, index) => (
        <Box role="listitem" key={method.id}>
          {index > 0 && (
            <Box role="presentation" sx={{ height: 16, display: 'flex', alignItems: 'center' }}>
              <Divider sx={{ flex: 1, marginInlineStart: '48px' }} />
            </Box>
          )}
          <Pressable
            fullWidth
            padding="8px 0"
            sx={{ borderRadius: 0 }}
            role="radio"
            aria-checked={field.value !== undefined && PayoutMethodEntity.equals(field.value, method)}
            onPressed={() => {
              // Both calls are needed: the field moves the tick, and onChosen tells the dialog
              // which method its button acts on. Without the second, the row would look chosen
              // while the button kept its earlier state.
              field.didChange(method);
              onChosen(method);
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <MethodLogo method={method} />
              <Box sx={{ width: 12, flexShrink: 0 }} />
              <Typography variant="labelLarge" sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                {method.name}
              </Typography>
              <RoundedCheckbox
                isChecked={field.value !== undefined && PayoutMethodEntity.equals(field.value, method)}
              />
            </Box>
          </Pressable>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Turns each bloc state into one view. The rows, and the form field that holds the tick, exist
 * only while the state is loaded.
 */
function MethodsView({ state, onChosen }: { state: PayoutMethodsState; onChosen: (m: PayoutMethodEntity) => void }) {
  const payoutMethodsBloc = useRegistered(PayoutMethodsBloc);
  const s = useS();
  const centred = (text: string) => (
    <Box sx={{ minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Typography variant="titleSmall">{text}</Typography>
    </Box>
  );
  switch (state.runtimeType) {
    // Nothing is drawn until a load has moved the bloc on.
    case 'initial':
      return null;
    case 'loading':
      return (
        <Box sx={{ width: 300, maxWidth: '100%', marginInline: 'auto' }}>
          <LoadingView height={200} />
        </Box>
      );
    case 'error':
      // Retrying repeats the load on the same bloc, and its new state comes back through the
      // dialog. Nothing awaits the promise, so a rejection goes to the error reporter.
      return (
        <ErrorWithRetry message={state.message} onRetry={() => payoutMethodsBloc.load().catch(reportUncaughtError)} />
      );
    case 'empty':
      return centred(s.noPayoutMethods);
    case 'loaded':
      return <PayoutMethodField methods={state.payoutMethods} onChosen={onChosen} />;
  }
}

/** What the picker closes with when it has opened the bank-transfer form over the screen. */
export const openedPayoutForm = 'openedPayoutForm';

/**
 * Picks the payout method of a new account: a bank transfer opens its form (closing with
 * `openedPayoutForm`), any other method the provider's page on which the driver links an account.
 */
export function SelectPayoutMethodDialog({ handle }: { handle: DialogHandle<typeof openedPayoutForm> }) {
  const payoutMethodsRepository = useRegistered(PayoutMethodsRepository);
  const navigation = useRegistered(AppNavigation);
  const s = useS();
  const wide = useIsWide();
  const { showSnackBar } = useSnackBar();
  const bloc = useRegistered(PayoutMethodsBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  // Set by the rows and kept when a link request fails, so the driver can press the button again
  // without choosing anew.
  const [selectedPayoutMethod, setSelectedPayoutMethod] = useState<PayoutMethodEntity | undefined>(undefined);
  // Tells payNow whether the picker is still open after its wait. The handle captured by a running
  // payNow belongs to the render in which the button was pressed, so its open flag may be out of
  // date; the ref is rewritten on every render.
  const isOpen = useRef(handle.open);
  isOpen.current = handle.open;

  // Asks for the methods when the picker mounts, and again only if a different bloc instance is
  // supplied.
  useEffect(() => {
    bloc.load().catch(reportUncaughtError);
  }, [bloc]);

  const payNow = async () => {
    const method = selectedPayoutMethod;
    // The button is disabled in this case; the check also narrows the type for the code below.
    if (method === undefined) return;
    // Only manual has a form in the app. Every other value, such as redirect or none, takes the
    // link route below.
    if (method.linkMethod === 'manual') {
      // The value lets the opener tell this close from a plain one. The push is not awaited, since
      // nothing here depends on when the form is left.
      handle.close(openedPayoutForm);
      void navigation.push('/profile/add-payout-account', { payoutMethod: method });
      return;
    }
    const result = await payoutMethodsRepository.getLinkUrlForPayoutMethod(method);
    // A picker closed meanwhile does not act on a late answer.
    if (!isOpen.current) return;
    // The picker closes only when a page was opened. A failed request shows its own message and
    // leaves the picker as it was.
    result.match(
      (url) => {
        // Only a web page is opened; any other kind of address is refused.
        if (!openWebLink(url)) {
          showSnackBar(linkNotOpened);
          return;
        }
        // Closes without a value, because no form was opened over the screen.
        handle.close();
      },
      (failure) => showSnackBar(failure.localizedMessage(s)),
    );
  };

  // Wide screens get a dialog and narrow ones a bottom sheet with the same content. Closing and
  // going back both close without a value, as after an opened link. The list has to sit inside
  // AppForm because its selection is a form field.
  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={handle.open}
      onClose={() => handle.close()}
      onBack={() => handle.close()}
      header={{ icon: 61218, title: s.addPayoutMethod, subtitle }}
      padding={16}
      iconColor={brandColors.blue}
      content={
        <AppForm controller={form}>
          <CrossFade switchKey={state.runtimeType} fill>
            <MethodsView state={state} onChosen={setSelectedPayoutMethod} />
          </CrossFade>
        </AppForm>
      }
      primaryAction={
        <AppPrimaryButton
          fullWidth
          color={PrimaryButtonColor.primary}
          isDisabled={selectedPayoutMethod === undefined}
          onPressed={() => void payNow()}
        >
          {s.payNow}
        </AppPrimaryButton>
      }
    />
  );
}
