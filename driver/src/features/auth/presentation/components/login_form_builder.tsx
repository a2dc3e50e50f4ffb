import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@kerno/common/assets';
import { Assets } from '../../../../gen/assets';
import { LoginPage } from '../../domain/entities/login_page';
import type { LoginState } from '../blocs/login.state';
import { AccessDeniedForm } from './access_denied_form';
import { AwaitingApprovalForm } from './awaiting_approval_form';
import { ContactDetails } from './contact_details';
import { DocumentsForm } from './documents_form';
import { EnterNumberForm } from './enter_number_form';
import { EnterOtpForm } from './enter_otp_form';
import { EnterPasswordForm } from './enter_password_form';
import { PayoutInformation } from './payout_information';
import { SetPasswordForm } from './set_password_form';
import { VehicleDetails } from './vehicle_details';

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
