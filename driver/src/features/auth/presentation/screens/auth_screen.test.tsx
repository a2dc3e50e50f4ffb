import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { AuthBloc, AuthState } from '../../../../core/blocs/auth_bloc';
import { OnboardingCubit } from '../../../../core/blocs/onboarding_cubit';
import { DriverStatus } from '../../../../core/entities/driver_status';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import { Failure, failure, success } from '../../../../core/error/failure';
import { LoginPage } from '../../domain/entities/login_page';
import { sampleProfile, setUpAuthWorld } from '../auth_test_frame';
import { renderInApp } from '../../../../testing/render';
import { LoginBloc } from '../blocs/login_bloc';
import { LoginState } from '../blocs/login.state';
import { AuthScreen } from './auth_screen';

afterEach(() => {
  cleanup();
  locator.reset();
  setScreenWidth(1024);
});

const registered = ProfileEntity.create({
  firstName: 'Ann',
  lastName: 'Lee',
  status: DriverStatus.pendingApproval,
  number: '212600000002',
  wallets: [],
  orders: [],
});

describe('hand-off to the sign-in state', () => {
  it('passes the token and profile to AuthBloc on every state that carries them, on any page', () => {
    const profile = sampleProfile({ firstName: 'Ann' });
    setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.contactDetails(), jwtToken: 'token-1', profileFullEntity: profile },
    });
    renderInApp(<AuthScreen />, { router: true });
    const authBloc = locator.get(AuthBloc);
    act(() => fireEvent.change(screen.getByLabelText('Last name'), { target: { value: 'Lee' } }));
    expect(authBloc.state.runtimeType).toBe('unauthenticated'); // typing alone changes no wizard state
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const saved = locator.get(LoginBloc).state.profileFullEntity!;
    expect(saved.lastName).toBe('Lee');
    expect(authBloc.state).toEqual(AuthState.authenticated('token-1', ProfileFullEntity.toEntity(saved)));
    act(() => authBloc.onLoggedOut());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(authBloc.state.runtimeType).toBe('authenticated');
  });

  it('on the success page signs in with its profile, marks the onboarding done, resets the wizard and opens home', async () => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: {
        loginPage: LoginPage.documents(),
        jwtToken: 'token-2',
        profileFullEntity: sampleProfile({
          firstName: 'Ann',
          lastName: 'Lee',
          profilePicture: { id: 'p', address: 'https://cdn.test/p.png' },
        }),
      },
    });
    world.repository.register.mockResolvedValueOnce(success(registered));
    renderInApp(<AuthScreen />, { router: true });
    locator.get(OnboardingCubit).previousPage();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(world.navigation.replaceAll).toHaveBeenCalledWith('/home'));
    expect(locator.get(AuthBloc).state).toEqual(AuthState.authenticated('token-2', registered));
    expect(locator.get(OnboardingCubit).state).toBe(3);
    expect(world.loginBloc().state).toEqual(LoginState.initial);
    expect(world.store.read('LoginBloc')).toEqual(LoginState.toSavedJson(LoginState.initial));
  });

  it('shows a failed code check, which the code form does not show, in a snack bar', async () => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.enterOtp('123456'), verificationHash: 'h', mobileNumber: '600000002' },
    });
    world.repository.verifyOtp.mockResolvedValueOnce(failure(Failure.error('Invalid OTP code')));
    renderInApp(<AuthScreen />, { router: true });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Invalid OTP code');
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.enterOtp('123456'));
  });
});

describe('phones', () => {
  it('shows the onboarding until it is done, then the number page as its fourth step', () => {
    setUpAuthWorld({ onboardingStep: 2 });
    renderInApp(<AuthScreen />, { router: true });
    expect(screen.getByTestId('onboarding-screen')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    expect(screen.getByRole('heading', { name: 'Sign in/ Sign up' })).toBeInTheDocument();
    const bars = screen.getAllByTestId('step-bar');
    expect(bars.map((bar) => bar.dataset.current)).toEqual(['false', 'false', 'false', 'true']);
  });

  it('the back button of the number page returns to the language page, and Next there back to the unchanged form', () => {
    const world = setUpAuthWorld({ onboardingStep: 3, wizard: { mobileNumber: '612', countryCode: null } });
    renderInApp(<AuthScreen />, { router: true });
    const before = world.loginBloc().state;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Select language' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    expect(screen.getByLabelText('Enter phone number')).toHaveValue('612');
    expect(world.loginBloc().state).toBe(before);
  });

  it.each([
    [LoginPage.enterOtp(), 1],
    [LoginPage.vehicleDetails(), 3],
    [LoginPage.documents(), 5],
  ])('the page %o shows step %i of five', (loginPage, step) => {
    setUpAuthWorld({ onboardingStep: 3, wizard: { loginPage, profileFullEntity: sampleProfile() } });
    renderInApp(<AuthScreen />, { router: true });
    const steps = screen.getAllByRole('listitem');
    expect(steps).toHaveLength(5);
    expect(steps.findIndex((item) => item.getAttribute('aria-current') === 'step')).toBe(step - 1);
  });

  it('the back button of a registration page goes to the page before it', () => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.payoutInformation(), profileFullEntity: sampleProfile() },
    });
    renderInApp(<AuthScreen />, { router: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.vehicleDetails());
    expect(screen.getByRole('heading', { name: 'Vehicle Details' })).toBeInTheDocument();
  });

  it('the access-denied page shows its text and leads back to the number page', () => {
    setUpAuthWorld({ onboardingStep: 3, wizard: { loginPage: LoginPage.accessDenied() } });
    renderInApp(<AuthScreen />, { router: true });
    expect(screen.getByText('Access denied!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Sign in/ Sign up' })).toBeInTheDocument();
  });
});

describe('wide screens', () => {
  it.each([
    [1280, 'auth-screen-desktop'],
    [1279, 'onboarding-screen'],
  ])('a width of %i shows %s', (width, testId) => {
    setScreenWidth(width);
    setUpAuthWorld();
    renderInApp(<AuthScreen />, { router: true });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('after the onboarding the panel shows the second page; going back takes three presses to reach the first', () => {
    setScreenWidth(1440);
    setUpAuthWorld({ onboardingStep: 3 });
    renderInApp(<AuthScreen />, { router: true });
    const panel = within(screen.getByTestId('onboarding-panel'));
    expect(panel.getByText('Get rewarded!')).toBeInTheDocument();
    expect(panel.getByRole('button', { name: 'Next' })).toBeDisabled();
    for (const expected of ['Get rewarded!', 'Get rewarded!', 'Welcome to the app']) {
      fireEvent.click(panel.getByRole('button', { name: 'Previous' }));
      expect(panel.getByRole('heading')).toHaveTextContent(expected);
    }
    expect(panel.getByRole('button', { name: 'Previous' })).toBeDisabled();
    // The form is usable at every onboarding step.
    expect(screen.getByLabelText('Enter phone number')).toBeInTheDocument();
  });

  it('the language button switches every text at once, page titles included', async () => {
    setScreenWidth(1440);
    setUpAuthWorld({ onboardingStep: 0 });
    renderInApp(<AuthScreen />, { router: true });
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    fireEvent.click(await screen.findByText('German'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Fertig!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Anmelden / Registrieren' })).toBeInTheDocument();
    expect(screen.getByText('Willkommen in der App')).toBeInTheDocument();
  });
});
