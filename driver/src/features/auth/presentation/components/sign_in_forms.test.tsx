/*
 * Exercises the four forms that take a driver from a phone number to a signed-in session: number,
 * one-time code, existing password and new password. Each case registers a world with a seeded
 * wizard state, renders one form inside the app frame, acts on it by label or button name, and
 * checks the LoginBloc's state, the repository calls or the visible text. Forms find their bloc
 * through the shared locator, so the world must exist before rendering. Answers of the repository
 * are set before the press that needs them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { CountryCode } from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success } from '../../../../core/error/failure';
import { LoginPage } from '../../domain/entities/login_page';
import { VerifyNumberResponse } from '../../domain/entities/verify_number_response';
import { sampleProfile, setUpAuthWorld } from '../auth_test_frame';
import { renderInApp } from '../../../../testing/render';
import { LoginBloc } from '../blocs/login_bloc';
import { EnterNumberForm } from './enter_number_form';
import { EnterOtpForm } from './enter_otp_form';
import { EnterPasswordForm } from './enter_password_form';
import { SetPasswordForm } from './set_password_form';

afterEach(() => {
  // The forms are unmounted before the locator loses the blocs they look up.
  cleanup();
  locator.reset();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const france = CountryCode.parseByIso('FR');

describe('EnterNumberForm', () => {
  it('Confirm with a number never typed shows "Field is required" and sends nothing', () => {
    const world = setUpAuthWorld();
    renderInApp(<EnterNumberForm />, { router: true });
    fireEvent.click(button('Confirm'));
    expect(screen.getByText('Field is required')).toBeVisible();
    expect(world.repository.verifyNumber).not.toHaveBeenCalled();
    // The number stays null and does not become an empty string: a form that fails its check saves
    // nothing.
    expect(world.loginBloc().state.mobileNumber).toBeNull();
  });

  // The second row seeds nothing, so it pins what the form falls back to: dial code +212 and an
  // empty field.
  it.each([
    ['a saved number and country', { countryCode: france, mobileNumber: '612345678' }, '+33', '612345678'],
    ['nothing saved', {}, '+212', ''],
  ])('opens with %s', (_, wizard, dialCode, number) => {
    setUpAuthWorld({ wizard });
    renderInApp(<EnterNumberForm />, { router: true });
    expect(screen.getByTestId('country-button')).toHaveAccessibleName(dialCode);
    expect(screen.getByLabelText('Enter phone number')).toHaveValue(number);
  });

  it('saves the number, checks it with the server and stays disabled while the check runs', async () => {
    const world = setUpAuthWorld();
    renderInApp(<EnterNumberForm />, { router: true });
    type('Enter phone number', '600000001');
    fireEvent.click(button('Confirm'));
    // The number is in the wizard state directly after the click, before any answer has come back.
    expect(world.loginBloc().state.mobileNumber).toBe('600000001');
    // The number is sent as the dial code without its plus sign, followed by the typed digits: 212
    // and 600000001 give 212600000001. The country goes along as its ISO code.
    expect(world.repository.verifyNumber).toHaveBeenCalledWith({ countryIso: 'MA', number: '212600000001' });
    await waitFor(() => expect(button('Confirm')).toBeDisabled());
  });

  it('shows a failed check in a snack bar and enables Confirm again', async () => {
    const world = setUpAuthWorld({ wizard: { countryCode: france, mobileNumber: '612345678' } });
    // Applies to one call only and has to be set before the click that makes it.
    world.repository.verifyNumber.mockResolvedValueOnce(failure(Failure.error('Number is blocked')));
    renderInApp(<EnterNumberForm />, { router: true });
    fireEvent.click(button('Confirm'));
    await waitFor(() => expect(screen.getByText('Number is blocked')).toBeVisible());
    expect(button('Confirm')).toBeEnabled();
    // A failed check leaves the wizard on the number page, so the driver can correct the number
    // and press again.
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.enterNumber());
  });
});

/** The code form as the screen builds it: with the wizard state of each build. */
function LiveOtpForm() {
  // EnterOtpForm takes the state as a property, so without this subscription it would keep the
  // state of its first render and Confirm would never follow the typed code.
  const state = useBlocState(locator.get(LoginBloc));
  return <EnterOtpForm state={state} />;
}

/**
 * Shared seed for the code page. The hash h1 ties a typed code to the number check and is sent
 * with it.
 */
const otpState = {
  loginPage: LoginPage.enterOtp(),
  countryCode: france,
  mobileNumber: '612345678',
  verificationHash: 'h1',
};

describe('EnterOtpForm', () => {
  it('enables Confirm with the sixth digit only, and sends the code with the hash', () => {
    const world = setUpAuthWorld({ wizard: otpState });
    renderInApp(<LiveOtpForm />, { router: true });
    const code = screen.getByLabelText('One-time code');
    fireEvent.change(code, { target: { value: '12345' } });
    expect(button('Confirm')).toBeDisabled();
    fireEvent.change(code, { target: { value: '123456' } });
    // The complete code is kept inside the page value of the wizard state, not in a field of its
    // own.
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.enterOtp('123456'));
    expect(button('Confirm')).toBeEnabled();
    // Deleting a digit disables the button again, so it follows the current text and is not
    // switched on for good by the first complete code.
    fireEvent.change(code, { target: { value: '12345' } });
    expect(button('Confirm')).toBeDisabled();
    fireEvent.change(code, { target: { value: '123456' } });
    fireEvent.click(button('Confirm'));
    expect(world.repository.verifyOtp).toHaveBeenCalledWith({ hash: 'h1', code: '123456' });
    // The check just started is what disables the button now; the code is still complete.
    expect(button('Confirm')).toBeDisabled();
  });

  it('"Resend code" sends one request per press and none while a check runs', async () => {
    const world = setUpAuthWorld({ wizard: otpState });
    // Answers each resend alike. The new hash differs from the seeded h1, so its arrival in the
    // state marks the end of the first request.
    world.repository.resendOtp.mockResolvedValue(success(VerifyNumberResponse.create(false, 'h2')));
    renderInApp(<LiveOtpForm />, { router: true });
    fireEvent.click(button('Resend code'));
    // Pressed again in the same turn, before the first request can be answered, and therefore not
    // counted.
    fireEvent.click(button('Resend code'));
    expect(world.repository.resendOtp).toHaveBeenCalledTimes(1);
    expect(world.repository.resendOtp).toHaveBeenCalledWith({ mobileNumber: '33612345678' });
    await waitFor(() => expect(world.loginBloc().state.verificationHash).toBe('h2'));
    // The first request is over by now, so this press goes through and the count rises to two.
    fireEvent.click(button('Resend code'));
    expect(world.repository.resendOtp).toHaveBeenCalledTimes(2);
    // Lets the second resend finish, so that the check started below is the only thing that can
    // hold back the last press.
    await waitFor(() => expect(world.loginBloc().state.isLoading).toBe(false));
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '123456' } });
    fireEvent.click(button('Confirm'));
    expect(world.loginBloc().state.isLoading).toBe(true);
    fireEvent.click(button('Resend code'));
    expect(world.repository.resendOtp).toHaveBeenCalledTimes(2);
  });

  // The line needs both demo mode and a non-empty code: the second row takes away the first
  // condition, the third row the other.
  it.each([
    [true, '246810', 1],
    [false, '246810', 0],
    [true, '', 0],
  ])('with demo mode %s and the configured code "%s" shows the demo code line %i times', (demoMode, code, count) => {
    setUpAuthWorld({ demoMode, demoOtpCode: code, wizard: otpState });
    renderInApp(<LiveOtpForm />, { router: true });
    // Searching for the start of the sentence also catches a line drawn with a wrong or empty
    // code, which the full text below would overlook when none is expected.
    expect(screen.queryAllByText(/^In demo mode, use/)).toHaveLength(count);
    expect(screen.queryAllByText(`In demo mode, use ${code} as OTP`)).toHaveLength(count);
  });

  it('clears a code restored with the page, which the empty cells do not show', () => {
    const world = setUpAuthWorld({ wizard: { ...otpState, loginPage: LoginPage.enterOtp('123456') } });
    renderInApp(<LiveOtpForm />, { router: true });
    expect(screen.getAllByTestId('otp-cell').map((cell) => cell.textContent)).toEqual(['', '', '', '', '', '']);
    // The saved code has to go along with the empty cells; otherwise Confirm would be enabled for
    // six digits that the driver cannot see.
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.enterOtp(''));
    expect(button('Confirm')).toBeDisabled();
  });

  it('shows that no code was sent when the number check gave no hash, and sends nothing', async () => {
    // The number is known but no hash came with it, so there is nothing a typed code could be
    // checked against.
    const world = setUpAuthWorld({ wizard: { ...otpState, verificationHash: null } });
    renderInApp(<LiveOtpForm />, { router: true });
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '123456' } });
    fireEvent.click(button('Confirm'));
    // The quotation marks around the button's name are curly ones, and the text has to match them
    // exactly.
    await screen.findByText('No code has been sent to this number yet. Tap “Resend code” to get one.');
    expect(world.repository.verifyOtp).not.toHaveBeenCalled();
  });
});

const passwordState = { loginPage: LoginPage.enterPassword(), countryCode: france, mobileNumber: '612345678' };

describe('EnterPasswordForm', () => {
  it('Continue needs a typed password and no check under way; "Use OTP instead" only the latter', () => {
    const world = setUpAuthWorld({ wizard: passwordState });
    renderInApp(<EnterPasswordForm />, { router: true });
    expect(button('Continue')).toBeDisabled();
    // Switching to a one-time code needs no password, so this button is enabled while the field is
    // still empty.
    expect(button('Use OTP instead')).toBeEnabled();
    type('Enter Password', 'secret');
    expect(world.loginBloc().state.currentPassword).toBe('secret');
    expect(button('Continue')).toBeEnabled();
    fireEvent.click(button('Continue'));
    // The number is joined as for a resend: 33 and 612345678 give 33612345678.
    expect(world.repository.verifyPassword).toHaveBeenCalledWith({ mobileNumber: '33612345678', password: 'secret' });
    expect(button('Continue')).toBeDisabled();
    expect(button('Use OTP instead')).toBeDisabled();
  });

  it('shows a failed check under the field while the state holds it', async () => {
    const world = setUpAuthWorld({ wizard: passwordState });
    world.repository.verifyPassword.mockResolvedValueOnce(failure(Failure.error('Wrong password')));
    renderInApp(<EnterPasswordForm />, { router: true });
    type('Enter Password', 'guess');
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(screen.getByText('Wrong password')).toBeVisible());
    // Typing a new attempt does not take the message away: it follows the failure held in the
    // state, which a change of the text leaves in place.
    type('Enter Password', 'guess2');
    expect(screen.getByText('Wrong password')).toBeVisible();
  });

  it('the show button flips between dots and clear text', () => {
    setUpAuthWorld({ wizard: passwordState });
    renderInApp(<EnterPasswordForm />, { router: true });
    // Held across both flips, so the test also requires that the same input changes its type and
    // is not swapped for another element.
    const field = screen.getByLabelText('Enter Password');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(button('Show password'));
    expect(field).toHaveAttribute('type', 'text');
    fireEvent.click(button('Hide password'));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('starts empty and drops a password kept from an earlier visit, so none is sent unseen', () => {
    const world = setUpAuthWorld({ wizard: passwordState });
    // Put into the bloc before the form is rendered, as if the driver had typed it on an earlier
    // visit.
    world.loginBloc().onCurrentPasswordChanged('old one');
    renderInApp(<EnterPasswordForm />, { router: true });
    expect(screen.getByLabelText('Enter Password')).toHaveValue('');
    // The bloc is cleared as well as the field, and to an empty string rather than null.
    expect(world.loginBloc().state.currentPassword).toBe('');
    expect(button('Continue')).toBeDisabled();
  });
});

describe('SetPasswordForm', () => {
  // Looks for the pass mark inside the box of one rule; a box without it counts as failed.
  const rule = (id: string) => (screen.getByTestId(id).querySelector('[data-testid="rule-pass"]') ? 'pass' : 'fail');

  // The lengths sit around the limits: 9 characters is the shortest that passes, and 64 letters
  // plus a digit make 65, one too many. For the composition, lower case with a digit or with upper
  // case makes two classes, while ten lower-case letters make only one.
  it.each([
    ['eight lower-case letters and a digit', 'pass', 'pass', 'abcdefgh1'],
    ['seven letters of both cases', 'fail', 'pass', 'abcDEFg'],
    ['ten lower-case letters', 'pass', 'fail', 'abcdefghij'],
    ['65 characters', 'fail', 'pass', `${'a'.repeat(64)}1`],
    ['nothing yet', 'fail', 'fail', ''],
  ])('%s: length rule %s, composition rule %s, which alone gates Continue', (_, length, composition, password) => {
    setUpAuthWorld({ wizard: { loginPage: LoginPage.setPassword(), jwtToken: 't' } });
    renderInApp(<SetPasswordForm />, { router: true });
    // React reports no change when the field already has the given value, so the empty row types
    // nothing and sees the form as it opens.
    if (password !== '') type('Password', password);
    expect(rule('length-rule')).toBe(length);
    expect(rule('composition-rule')).toBe(composition);
    // The rows with 7 and 65 characters fail the length rule and still expect an enabled button.
    if (composition === 'pass') expect(button('Continue')).toBeEnabled();
    else expect(button('Continue')).toBeDisabled();
  });

  it('lists the four character classes under the composition rule and sends the new password', () => {
    const world = setUpAuthWorld({
      wizard: { loginPage: LoginPage.setPassword(), jwtToken: 't', profileFullEntity: sampleProfile() },
    });
    renderInApp(<SetPasswordForm />, { router: true });
    // toHaveTextContent turns each line break into one space before comparing. There is no space
    // after the colon, because the heading and the list are separate elements whose texts are
    // joined directly.
    expect(screen.getByTestId('composition-rule')).toHaveTextContent(
      'Include at least two of the following:• Uppercase letters • Lowercase letters • Numbers • Special characters',
    );
    // Nine characters with upper case, lower case and digits, so both rules pass.
    type('Password', 'Kerno2024');
    fireEvent.click(button('Continue'));
    expect(world.repository.setPassword).toHaveBeenCalledWith({ password: 'Kerno2024' });
  });
});
