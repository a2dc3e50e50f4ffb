/*
 * Lets the driver pick a cancellation reason and sends it to the home bloc. The reasons come from
 * a cubit that is started during the first render, and its state flows down through the load view
 * into one row per reason. The choice lives in the dialog: rows report it upwards, and confirming
 * sends its id. Once the bloc has dealt with the event, the bloc's own state tells whether the
 * trip is gone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import type { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppRadioButton } from '@kerno/common/core/presentation/buttons/app_radio_button';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { locator } from '../../../../config/service_locator';
import { useS } from '../../../../l10n/messages';
import { CancelReasonCubit } from '../blocs/cancel_reason';
import { CancelReasonState } from '../blocs/cancel_reason.state';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeEvent } from '../blocs/home_event';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { useTripDialogType } from '../trip_dialogs/trip_links';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';

// The animation player is large; it loads with the first loading view.
interface ReasonRowProps {
  reason: CancelReasonEntity;
  /**
   * Null until the first choice, which is also what keeps the confirmation disabled.
   */
  selected: CancelReasonEntity | null;
  onSelected: (reason: CancelReasonEntity) => void;
}

/**
 * The text and the radio button report the same reason, so a tap on either selects the row. The
 * radio compares the selected reason with its own to know whether it is checked.
 */
function ReasonRow({ reason, selected, onSelected }: ReasonRowProps) {
  return (
    <Box data-testid="cancel-reason" sx={{ display: 'flex', alignItems: 'center' }}>
      <Pressable
        onPressed={() => onSelected(reason)}
        minSize={44}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start' }}
      >
        <Typography variant="labelLarge" sx={{ textAlign: 'start' }}>
          {reason.name}
        </Typography>
      </Pressable>
      <AppRadioButton
        groupValue={selected ?? undefined}
        value={reason}
        onChanged={onSelected}
        aria-label={reason.name}
      />
    </Box>
  );
}

/**
 * The rest properties carry the selection and its callback unchanged to each row; only the reason
 * differs. A retry runs the same onStarted as the opening does.
 */
function ReasonsContent({ state, ...row }: { state: CancelReasonState } & Omit<ReasonRowProps, 'reason'>) {
  return (
    <LoadStateView
      state={state}
      states={CancelReasonState}
      onRetry={() => locator.get(CancelReasonCubit).onStarted()}
      loadingHeight={300}
    >
      {(reasons) => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {reasons.map((reason) => (
            <ReasonRow key={reason.id} reason={reason} {...row} />
          ))}
        </Box>
      )}
    </LoadStateView>
  );
}

export interface CancelRideReasonDialogProps {
  /**
   * Sent with the event and later compared with the trip in the bloc's state, so it has to be the
   * id of the trip the dialog was opened for.
   */
  orderId: string;
  handle: DialogHandle<void>;
}

/**
 * Cancels the ride for a reason from the platform's list. It stays open until the server answers its
 * confirmation (sent once): the trip gone means the cancellation went through and says so.
 */
export function CancelRideReasonDialog({ orderId, handle }: CancelRideReasonDialogProps) {
  const s = useS();
  const { showSnackBar } = useSnackBar();
  const cubit = locator.get(CancelReasonCubit);
  const homeBloc = locator.get(HomeBloc);

  // Load afresh on opening, so the first view is the loading one whatever an earlier opening left.
  const started = useRef(false);
  // Runs during render and not in an effect, so it comes before useBlocState below reads the
  // cubit. The ref limits it to the first render: without it each state change would render again
  // and start another load.
  if (!started.current) {
    started.current = true;
    cubit.onStarted();
  }
  const state = useBlocState(cubit);
  const [selectedReason, setSelectedReason] = useState<CancelReasonEntity | null>(null);

  // Only the answer to this dialog's own confirmation counts; a failure is announced by the home screen.
  const [sending, setSending] = useState(false);
  const confirm = (reason: CancelReasonEntity) => {
    // Backs up the disabled button while an answer is pending.
    if (sending) return;
    setSending(true);
    // If the event is rejected, the closing step is skipped: the error is reported, the dialog
    // stays open and the flag is reset, so the driver can confirm again.
    homeBloc
      .add(HomeEvent.onCancelOrder({ orderId, reasonId: reason.id, reasonNote: null }))
      .then(() => {
        // Read from the bloc at this moment, because the state seen by the render that created
        // this function may be outdated. For order '7', a trip with id '7' still on means not
        // cancelled; another id or a status other than 'onTrip' means cancelled.
        const status = homeBloc.state.driverStatus;
        const cancelled = status.runtimeType !== 'onTrip' || status.order.id !== orderId;
        // Closes in both outcomes; only the success text depends on the result.
        handle.close();
        if (cancelled) showSnackBar(s.cancelRideSuccess);
      })
      .catch(reportUncaughtError)
      .finally(() => setSending(false));
  };

  // The fade is keyed on the kind of load state, so picking a reason leaves the key unchanged. The
  // button's handler repeats the disabled condition, which also guarantees that confirm receives a
  // reason and not null.
  return (
    <AppResponsiveDialog
      type={useTripDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      header={{ icon: 60231, title: s.rideCancellation }}
      iconColor="error.main"
      content={
        <CrossFade switchKey={state.runtimeType} align="bottom">
          <ReasonsContent state={state} selected={selectedReason} onSelected={setSelectedReason} />
        </CrossFade>
      }
      primaryAction={
        <AppBorderedButton
          text={s.confirmAndCancelRide}
          color="error.main"
          useTitleStyle
          isDisabled={selectedReason === null || sending}
          onPressed={selectedReason === null || sending ? undefined : () => confirm(selectedReason)}
        />
      }
      secondaryAction={<AppTextButton text={s.goBackToRide} onPressed={() => handle.close()} />}
    />
  );
}
