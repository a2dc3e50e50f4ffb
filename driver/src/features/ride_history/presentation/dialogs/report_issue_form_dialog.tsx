/*
 * Shows a form with a subject and a description, sends both for one order through the shared
 * cubit, and follows a success with a confirmation. Pressing the button validates the fields,
 * saves them into a ref and hands them to the cubit; the outcome comes back through a listener,
 * which either shows the failure under the subject or closes the dialog with `true`. That closing
 * value travels through the dialog handle to the opening function, which decides by it whether the
 * confirmation is shown.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocListener, useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppForm, useFormController, useFormField } from '@kerno/common/core/presentation/app_form';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useRegistered } from '../../../../config/use_registered';
import { useS } from '../../../../l10n/messages';
import type { DialogHandle, ShowDialog } from '@kerno/driver/core/presentation/dialog_route';
import { ReportIssueCubit } from '../blocs/report_issue_cubit';
import { ReportIssueSuccessDialog } from './report_issue_success_dialog';
import { useKeyboardInset } from './use_keyboard_inset';
import { useMessageText } from '@kerno/common/core/presentation/message_text';

interface IssueFieldProps {
  hint: string;
  multiline?: boolean;
  /**
   * A failure from outside the field, such as the server's refusal; the field's own validation
   * message takes precedence.
   */
  errorText?: string;
  onSaved: (value: string) => void;
}

/**
 * One text field registered with the surrounding `AppForm`, so that the form's controller can
 * validate and save it. The hint doubles as the accessible name, because the field has no visible
 * label.
 */
function IssueField({ hint, multiline = false, errorText, onSaved }: IssueFieldProps) {
  const s = useS();
  const field = useFormField<string>({
    initialValue: '',
    // Only the empty string is refused. A subject of three blanks passes and is sent untrimmed.
    validator: (value) => (value === '' ? s.fieldIsRequired : undefined),
    onSaved,
  });
  // With an empty subject after a failed report, the required message hides the server's text;
  // once the subject is valid again, the server's text can show.
  const shown = field.errorText ?? errorText;
  return (
    <TextField
      fullWidth
      value={field.value}
      placeholder={hint}
      onChange={(event) => field.didChange(event.target.value)}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      maxRows={multiline ? 6 : undefined}
      error={shown !== undefined}
      helperText={shown}
      slotProps={{ htmlInput: { 'aria-label': hint } }}
    />
  );
}

export interface ReportIssueFormDialogProps {
  /** The order the report is about. */
  orderId: string;
  /** Closed with `true` once the server accepted the report, without a value when the driver went back. */
  handle: DialogHandle<boolean>;
}

/** A subject and a description of an issue with one order, sent through `ReportIssueCubit`. */
export function ReportIssueFormDialog({ orderId, handle }: ReportIssueFormDialogProps) {
  const s = useS();
  const wide = useIsWide();
  const keyboard = useKeyboardInset();
  const cubit = useRegistered(ReportIssueCubit);
  // Followed for the loading state, which disables the button while a report is on its way.
  const sending = useBlocState(cubit);
  const form = useFormController();
  const shown = useMessageText();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // One object for the whole life of the form, filled by the fields' `onSaved`. Writing to it
  // draws nothing anew, and `submit` can read the values right after saving, which state set in
  // the same call would not allow.
  const texts = useRef({ subject: '', content: '' }).current;

  // Only what happens after the form opened counts; an earlier report's outcome is not this one's.
  useBlocListener(cubit, (state) => {
    // The cubit outlives the form, so an answer can arrive after the driver has gone back; it must
    // then neither set an error nor close the handle a second time.
    if (!handle.open) return;
    if (state.runtimeType === 'error') setErrorText(shown(state.errorMessage));
    else if (state.runtimeType === 'success') handle.close(true);
  });

  const submit = () => {
    // The order matters: an invalid form stops here, and `save` has to run before the request
    // because it is what fills `texts`.
    if (!form.validate()) return;
    form.save();
    // A refused report arrives as an error state through the listener above; the catch is for a
    // rejected promise, which has no place in the form.
    cubit.reportIssue({ content: texts.content, orderId, subject: texts.subject }).catch(reportUncaughtError);
  };

  // Wide screens get a dialog and others a full-screen page. The button's bottom padding grows
  // with the keyboard: with 300 pixels covered it is 316, with the keyboard hidden 16.
  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.fullScreen}
      open={handle.open}
      onClose={() => handle.close()}
      content={
        <AppForm controller={form}>
          <Box
            data-testid="report-issue-form"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px' }}
          >
            <Box sx={{ alignSelf: 'flex-start' }}>
              <AppBackButton onPressed={() => handle.close()} />
            </Box>
            <Typography variant="headlineSmall" component="h2" sx={{ margin: 0 }}>
              {s.reportAnIssue}
            </Typography>
            <IssueField
              hint={s.issueSubjectPlaceholder}
              errorText={errorText}
              onSaved={(value) => (texts.subject = value)}
            />
            <IssueField hint={s.issueContentPlaceholder} multiline onSaved={(value) => (texts.content = value)} />
          </Box>
        </AppForm>
      }
      primaryAction={
        <Box sx={{ display: 'flex', flexDirection: 'column', paddingBottom: `${keyboard + 16}px` }}>
          <AppPrimaryButton
            fullWidth
            color={PrimaryButtonColor.error}
            isDisabled={sending.runtimeType === 'loading'}
            onPressed={submit}
          >
            {s.reportThisIssue}
          </AppPrimaryButton>
        </Box>
      }
    />
  );
}

/**
 * Opens the issue-report form for an order on `show` (the `show` of a `DialogHost` or of the home
 * screen's dialog route); once the report is accepted the form closes and the confirmation opens.
 * Resolves when the form, or the confirmation after it, has closed.
 */
export async function openReportIssueForm(show: ShowDialog, orderId: string): Promise<void> {
  // Waits for the form to close. Going back closes it without a value, so `submitted` is then not
  // `true` and no confirmation follows.
  const submitted = await show<boolean>((handle) => <ReportIssueFormDialog orderId={orderId} handle={handle} />);
  if (submitted === true) await show<void>((handle) => <ReportIssueSuccessDialog handle={handle} />);
}
