import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { AppForm, useFormController, type FormController } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useBottomAction } from '@kerno/common/core/presentation/components/snack_bar';

export interface FormLayoutProps {
  /** The form the fields belong to, when they are form fields. */
  controller?: FormController;
  children: ReactNode;
  buttons: ReactNode;
}

/**
 * A press is one click: the second click of a double press (its click count is 2 or more) lands on
 * the page the first one opened, where the button in the same place is another page's, so it is
 * dropped before it reaches any button.
 */
function ignoreRepeatedClicks(event: MouseEvent): void {
  if (event.detail > 1) {
    event.stopPropagation();
    event.preventDefault();
  }
}

/** A form page: the fields in a scrollable area taking the height that is left, the buttons under it. */
export function FormLayout({ controller, children, buttons }: FormLayoutProps) {
  const bottomAction = useBottomAction();
  const fields = <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>{children}</Box>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, width: '100%' }}>
      <Box data-testid="form-fields" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', py: '4px' }}>
        {controller ? <AppForm controller={controller}>{fields}</AppForm> : fields}
      </Box>
      <Box
        ref={bottomAction}
        onClickCapture={ignoreRepeatedClicks}
        sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '8px', pt: '16px' }}
      >
        {buttons}
      </Box>
    </Box>
  );
}

/**
 * A registration page whose one button validates the form, saves every field and then confirms;
 * a form that does not validate confirms nothing.
 */
export function ConfirmFormLayout({
  confirmLabel,
  onConfirmed,
  children,
}: {
  confirmLabel: string;
  onConfirmed: () => void;
  children: ReactNode;
}) {
  const form = useFormController();
  const confirm = () => {
    if (form.validateAndSave()) onConfirmed();
  };
  return (
    <FormLayout
      controller={form}
      buttons={
        <AppPrimaryButton fullWidth onPressed={confirm}>
          {confirmLabel}
        </AppPrimaryButton>
      }
    >
      {children}
    </FormLayout>
  );
}
