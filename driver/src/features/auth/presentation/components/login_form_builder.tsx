import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@kerno/common/assets';
import { Assets } from '../../../../gen/assets';
import { LoginPage } from '../../domain/entities/login_page';
import type { LoginState } from '../blocs/login.state';
import { ErrorWithRetry } from '@kerno/common/core/presentation/components/error_with_retry';
import { preloadAppIcons } from '@kerno/common/core/presentation/app_icon';
import { lazyScreen } from '../../../../core/router/lazy_page';
import { EnterNumberForm } from './enter_number_form';

// The number form draws first; the other pages' forms arrive the first time the wizard shows them,
// with a loading view in their place meanwhile and a retry when the fetch fails.
const stepFailed = (retry: () => void) => <ErrorWithRetry onRetry={retry} />;
/** A form fetched with the full icon table, so that it draws complete. */
const withIcons =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), preloadAppIcons()]).then(([form]) => form);
const AccessDeniedForm = lazyScreen(
  withIcons(() => import('./access_denied_form').then((m) => m.AccessDeniedForm)),
  stepFailed,
);
const AwaitingApprovalForm = lazyScreen(
  withIcons(() => import('./awaiting_approval_form').then((m) => m.AwaitingApprovalForm)),
  stepFailed,
);
const ContactDetails = lazyScreen(
  withIcons(() => import('./contact_details').then((m) => m.ContactDetails)),
  stepFailed,
);
const DocumentsForm = lazyScreen(
  withIcons(() => import('./documents_form').then((m) => m.DocumentsForm)),
  stepFailed,
);
const EnterOtpForm = lazyScreen(
  withIcons(() => import('./enter_otp_form').then((m) => m.EnterOtpForm)),
  stepFailed,
);
const EnterPasswordForm = lazyScreen(
  withIcons(() => import('./enter_password_form').then((m) => m.EnterPasswordForm)),
  stepFailed,
);
const PayoutInformation = lazyScreen(
  withIcons(() => import('./payout_information').then((m) => m.PayoutInformation)),
  stepFailed,
);
const SetPasswordForm = lazyScreen(
  withIcons(() => import('./set_password_form').then((m) => m.SetPasswordForm)),
  stepFailed,
);
const VehicleDetails = lazyScreen(
  withIcons(() => import('./vehicle_details').then((m) => m.VehicleDetails)),
  stepFailed,
);

const laterForms = [
  AccessDeniedForm,
  AwaitingApprovalForm,
  ContactDetails,
  DocumentsForm,
  EnterOtpForm,
  EnterPasswordForm,
  PayoutInformation,
  SetPasswordForm,
  VehicleDetails,
];

/** Fetches the code of every page's form; resolves when each can be drawn at once. */
export function preloadWizardForms(): Promise<void> {
  return Promise.all(laterForms.map((form) => form.preload())).then(() => undefined);
}

function HeaderPicture({
  path,
  width,
  height,
  margin,
}: {
  path: string;
  width: number;
  height: number;
  margin: boolean;
}) {
  return (
    <Box
      component="img"
      src={assetUrl(path)}
      alt=""
      data-testid="page-header"
      sx={{ width, height, m: margin ? '16px' : 0, objectFit: 'contain', display: 'block' }}
    />
  );
}

/** The header picture and the form of the wizard's current page. */
export class LoginFormBuilder {
  constructor(readonly state: LoginState) {}

  header(): ReactNode {
    return LoginPage.map<ReactNode>(this.state.loginPage, {
      enterNumber: () => <HeaderPicture path={Assets.signIn1} width={250} height={165} margin={false} />,
      enterOtp: () => <HeaderPicture path={Assets.signInOtp} width={250} height={165} margin />,
      enterPassword: () => <HeaderPicture path={Assets.signInPassword} width={250} height={100} margin />,
      setPassword: () => <HeaderPicture path={Assets.signInPassword} width={250} height={100} margin />,
      contactDetails: () => <HeaderPicture path={Assets.signInContactDetails} width={100} height={100} margin />,
      vehicleDetails: () => <HeaderPicture path={Assets.signInVehicleDetails} width={100} height={100} margin />,
      payoutInformation: () => <HeaderPicture path={Assets.signInDocuments} width={100} height={100} margin />,
      documents: () => <HeaderPicture path={Assets.signInDocuments} width={100} height={100} margin />,
      accessDenied: () => <Box sx={{ height: 10 }} />,
      success: () => <Box sx={{ height: 200 }} />,
      awaitingApproval: () => <HeaderPicture path={Assets.signInDocuments} width={100} height={100} margin />,
    });
  }

  /**
   * The page's form. `formKey` is new at every build of the caller, so the number and registration
   * forms start afresh from the wizard state each time; the code and password forms keep what is typed.
   */
  footer(formKey: string | number): ReactNode {
    const state = this.state;
    return LoginPage.map<ReactNode>(state.loginPage, {
      enterNumber: () => <EnterNumberForm key={formKey} />,
      enterOtp: () => <EnterOtpForm state={state} />,
      enterPassword: () => <EnterPasswordForm />,
      setPassword: () => <SetPasswordForm />,
      contactDetails: () => <ContactDetails key={formKey} state={state} />,
      vehicleDetails: () => <VehicleDetails key={formKey} state={state} />,
      payoutInformation: () => <PayoutInformation key={formKey} state={state} />,
      documents: () => <DocumentsForm key={formKey} state={state} />,
      accessDenied: () => <AccessDeniedForm />,
      success: () => null,
      awaitingApproval: () => <AwaitingApprovalForm />,
    });
  }
}
