/*
 * Runs the whole sign-in screen against a seeded wizard and onboarding, and checks how it ties the
 * LoginBloc, the AuthBloc, the onboarding step and navigation together. The first group follows
 * the token from the wizard into the sign-in state and on to the home page; the others cover the
 * phone layout, the system back button and the wide layout. Onboarding views are replaced by small
 * doubles that show and advance the step, and the Capacitor app module by one that records
 * back-button listeners. Locator and screen width are shared between cases and put back after
 * each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { AuthBloc, AuthState } from '../../../../core/blocs/auth_bloc';
import { OnboardingCubit } from '../../../../core/blocs/onboarding_cubit';
import { DriverStatus } from '../../../../core/entities/driver_status';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import { Failure, failure, success } from '../../../../core/error/failure';
import { CachedSecureStorage, ProtectedStorage } from '../../../../core/platform/secure_storage';
import { LoginPage } from '../../domain/entities/login_page';
import { sampleProfile, setUpAuthWorld } from '../auth_test_frame';
import { renderInApp } from '../../../../testing/render';
import { LoginBloc } from '../blocs/login_bloc';
import { LoginState } from '../blocs/login.state';
import { preloadWizardForms } from '../components/login_form_builder';
import { AuthScreen } from './auth_screen';
import type { OnboardingViews } from './onboarding_views';

/**
 * vi.mock is moved above the imports, so its factory can only use variables that vi.hoisted
 * creates equally early.
 */
const systemBack = vi.hoisted(() => ({ listeners: new Set<() => void>() }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Listeners for other events are accepted but not recorded.
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') systemBack.listeners.add(listener);
      // Like the real plugin, hands back the handle through a promise. Its remove deletes just
      // this listener, so the size of the set tells how many are still attached.
      return Promise.resolve({ remove: async () => void systemBack.listeners.delete(listener) });
    },
  },
}));

/** Stand-ins for the onboarding's views, which the route table hands the screen. */
const onboarding: OnboardingViews = {
  screen: function OnboardingScreenDouble() {
    // Subscribes to the step, so the double redraws when a press on Next or on the screen's own
    // back button changes it.
    const step = useBlocState(locator.get(OnboardingCubit));
    return (
      <main data-testid="onboarding-screen">
        onboarding page {step}
        <button onClick={() => locator.get(OnboardingCubit).nextPage()}>Next</button>
      </main>
    );
  },
  panel: function OnboardingPanelDouble() {
    return <div data-testid="onboarding-panel">onboarding page {useBlocState(locator.get(OnboardingCubit))}</div>;
  },
};

// The pages' forms are fetched once up front, so each draws as soon as its page shows.
beforeAll(preloadWizardForms);

afterEach(() => {
  cleanup();
  locator.reset();
  // The width outlives a single test. 1024 lies below the 1280 at which the wide layout starts, so
  // each later case begins with the phone layout.
  setScreenWidth(1024);
});

/**
 * The profile that the server returns after registering. It differs from the seeded sample
 * profile, so a test can tell which of the two was signed in.
 */
const registered = ProfileEntity.create({
  firstName: 'Ann',
  lastName: 'Lee',
  status: DriverStatus.offline,
  number: '212600000002',
  wallets: [],
  orders: [],
});

// Whole screens take a while to render when many test files run at once.
describe('hand-off to the sign-in state', { timeout: 20_000 }, () => {
  it('passes the token and profile to AuthBloc on every state that carries them, on any page', () => {
    const profile = sampleProfile({ firstName: 'Ann' });
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.contactDetails(), jwtToken: 'token-1', profileFullEntity: profile },
    });
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    const authBloc = locator.get(AuthBloc);
    // The first name is already in the profile, so this fills the only required field still empty.
    act(() => fireEvent.change(screen.getByLabelText('Last name'), { target: { value: 'Lee' } }));
    expect(authBloc.state.runtimeType).toBe('unauthenticated'); // typing alone changes no wizard state
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const saved = locator.get(LoginBloc).state.profileFullEntity!;
    expect(saved.lastName).toBe('Lee');
    // The wizard holds the full profile and the sign-in state a smaller one, hence the conversion
    // before comparing.
    expect(authBloc.state).toEqual(AuthState.authenticated('token-1', ProfileFullEntity.toEntity(saved)));
    // Signs out behind the wizard's back. The next wizard state must sign in again, which shows
    // that the hand-off happens on later states too and not just once.
    act(() => authBloc.onLoggedOut());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.contactDetails());
    expect(authBloc.state.runtimeType).toBe('authenticated');
    // Back to the number page: the verified driver's token leaves the wizard and the sign-in.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(world.loginBloc().state).toMatchObject({ loginPage: LoginPage.enterNumber(), jwtToken: null });
    expect(authBloc.state.runtimeType).toBe('unauthenticated');
  });

  it.each([
    ['blocked', 'Access denied!'],
    ['pendingApproval', 'Your registration has been sent. You can start driving as soon as your account is approved.'],
  ] as const)('a %s driver who set a password is signed out again, leaving no token behind', async (status, shown) => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: {
        loginPage: LoginPage.setPassword(),
        jwtToken: 'token-3',
        profileFullEntity: sampleProfile({ status: DriverStatus[status] }),
      },
    });
    // The password itself is accepted, so it is the driver's status that ends the sign-in.
    world.repository.setPassword.mockResolvedValueOnce(success(true));
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    const authBloc = locator.get(AuthBloc);
    // The final state alone could not tell a driver who was signed out again from one who was
    // never signed in; the list of emitted tokens can.
    const tokens: (string | undefined)[] = [];
    authBloc.stream.subscribe((state) => tokens.push(state.jwtToken));
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Abcdef#12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText(shown);
    expect(tokens).toEqual(['token-3', undefined]);
    expect(authBloc.state.runtimeType).toBe('unauthenticated');
    expect(world.loginBloc().state.jwtToken).toBeNull();
    // The page stays saved for a reload.
    expect(world.store.read('LoginBloc')).toEqual(LoginState.toSavedJson(world.loginBloc().state));
    // The brief sign-in must not be enough to open the home page.
    expect(world.navigation.replaceAll).not.toHaveBeenCalled();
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
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    // Takes the onboarding from step 3 back to 2, so that finding 3 at the end proves the success
    // page set it. Confirm has to be pressed in the same turn: once the screen redraws for step 2,
    // a phone shows the onboarding instead of the wizard.
    locator.get(OnboardingCubit).previousPage();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(world.navigation.replaceAll).toHaveBeenCalledWith('/home'));
    // The signed-in profile is the one from the server's answer, not the one filled in on the
    // pages.
    expect(locator.get(AuthBloc).state).toEqual(AuthState.authenticated('token-2', registered));
    expect(locator.get(OnboardingCubit).state).toBe(3);
    expect(world.loginBloc().state).toEqual(LoginState.initial);
    // The saved copy is reset too; otherwise a restart would bring the finished registration back.
    expect(world.store.read('LoginBloc')).toEqual(LoginState.toSavedJson(LoginState.initial));
  });

  it('opens home only once the token is stored for good', async () => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.success(registered), jwtToken: 'token-4' },
    });
    // A promise runs its executor at once, so store is assigned before the next statement, which
    // the exclamation mark tells the type checker.
    let store!: () => void;
    const stored = new Promise<void>((resolve) => (store = resolve));
    // Storage that starts empty and whose writes stay pending until store is called, which lets
    // the test stop between signing in and having stored the token.
    const backend = {
      loadAll: () => Promise.resolve(new Map<string, string>()),
      save: () => stored,
      remove: () => stored,
    };
    // Installed before rendering, because the success page starts to sign in as soon as it is
    // shown.
    ProtectedStorage.install(new CachedSecureStorage(backend));
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    await waitFor(() => expect(locator.get(AuthBloc).state.jwtToken).toBe('token-4'));
    // Gives work that is already queued a turn to run, so that a navigation made too early would
    // be seen by the check below.
    await act(() => Promise.resolve());
    expect(world.navigation.replaceAll).not.toHaveBeenCalled();
    act(() => store());
    await waitFor(() => expect(world.navigation.replaceAll).toHaveBeenCalledWith('/home'));
  });

  it('shows a failed code check, which the code form does not show, in a snack bar', async () => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.enterOtp('123456'), verificationHash: 'h', mobileNumber: '600000002' },
    });
    world.repository.verifyOtp.mockResolvedValueOnce(failure(Failure.error('Invalid OTP code')));
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    // The code form drops a code restored with the page, so the digits have to be typed again
    // before Confirm is enabled.
    fireEvent.change(screen.getByLabelText('One-time code'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Invalid OTP code');
    // The wizard stays on the code page and keeps the typed digits after the failure.
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.enterOtp('123456'));
  });
});

describe('phones', () => {
  it('shows the onboarding until it is done, then the number page as its fourth step', () => {
    setUpAuthWorld({ onboardingStep: 2 });
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    expect(screen.getByTestId('onboarding-screen')).toBeInTheDocument();
    // Moves the step from 2 to 3, the value at which the onboarding counts as done and the wizard
    // takes its place.
    fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    expect(screen.getByRole('heading', { name: 'Sign in/ Sign up' })).toBeInTheDocument();
    const bars = screen.getAllByTestId('step-bar');
    // The onboarding's three pages are steps one to three, so only the fourth bar is current.
    expect(bars.map((bar) => bar.dataset.current)).toEqual(['false', 'false', 'false', 'true']);
  });

  it('the back button of the number page returns to the language page, and Next there back to the unchanged form', () => {
    const world = setUpAuthWorld({ onboardingStep: 3, wizard: { mobileNumber: '612', countryCode: null } });
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    const before = world.loginBloc().state;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('onboarding-screen')).toHaveTextContent('onboarding page 2');
    fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    expect(screen.getByLabelText('Enter phone number')).toHaveValue('612');
    // toBe compares identity: the trip to the language page and back must not have produced any
    // new wizard state.
    expect(world.loginBloc().state).toBe(before);
  });

  // Steps are counted from 1 here, while findIndex counts from 0, hence the subtraction below. If
  // no item were current, findIndex would give -1, which matches none of the rows.
  it.each([
    [LoginPage.enterOtp(), 1],
    [LoginPage.vehicleDetails(), 3],
    [LoginPage.documents(), 5],
  ])('the page %o shows step %i of five', (loginPage, step) => {
    setUpAuthWorld({ onboardingStep: 3, wizard: { loginPage, profileFullEntity: sampleProfile() } });
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    const steps = screen.getAllByRole('listitem');
    expect(steps).toHaveLength(5);
    expect(steps.findIndex((item) => item.getAttribute('aria-current') === 'step')).toBe(step - 1);
  });

  it('the back button of a registration page goes to the page before it', () => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.payoutInformation(), profileFullEntity: sampleProfile() },
    });
    // The wizard is on the payout page, whose predecessor is the vehicle page.
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.vehicleDetails());
    expect(screen.getByRole('heading', { name: 'Vehicle Details' })).toBeInTheDocument();
  });

  it('the access-denied page shows its text and leads back to the number page', () => {
    setUpAuthWorld({ onboardingStep: 3, wizard: { loginPage: LoginPage.accessDenied() } });
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    expect(screen.getByText('Access denied!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Sign in/ Sign up' })).toBeInTheDocument();
  });
});

describe('the system back button of a phone', () => {
  it('is refused while the screen is shown, on any page, and given back when it is left', async () => {
    const world = setUpAuthWorld({
      onboardingStep: 3,
      wizard: { loginPage: LoginPage.vehicleDetails(), profileFullEntity: sampleProfile() },
    });
    const { unmount } = renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    // Listeners are attached through a promise, so the count is waited for. Exactly one is
    // expected, not one per render.
    await waitFor(() => expect(systemBack.listeners.size).toBe(1));
    const before = world.loginBloc().state;
    // Calls the recorded listeners as the platform would on a press of the back button.
    act(() => systemBack.listeners.forEach((listener) => listener()));
    // The same state object, and below the same step: the press is swallowed and moves neither the
    // wizard nor the onboarding.
    expect(world.loginBloc().state).toBe(before);
    expect(locator.get(OnboardingCubit).state).toBe(3);
    expect(world.navigation.replaceAll).not.toHaveBeenCalled();
    unmount();
    // Removal also goes through a promise. A listener left behind would go on swallowing the
    // button on other screens.
    await waitFor(() => expect(systemBack.listeners.size).toBe(0));
  });
});

describe('wide screens', () => {
  // 1280 is the first width with the wide layout; one pixel less gives the phone layout, which
  // here opens with the onboarding.
  it.each([
    [1280, 'auth-screen-desktop'],
    [1279, 'onboarding-screen'],
  ])('a width of %i shows %s', (width, testId) => {
    setScreenWidth(width);
    setUpAuthWorld();
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // Unlike on a phone, the number form is there at once, even at steps 0 and 1 where the
  // onboarding is not yet done.
  it.each([0, 1, 3])('shows the onboarding panel beside a usable form at onboarding step %i', (step) => {
    setScreenWidth(1440);
    setUpAuthWorld({ onboardingStep: step });
    renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
    expect(screen.getByTestId('onboarding-panel')).toHaveTextContent(`onboarding page ${step}`);
    expect(screen.getByLabelText('Enter phone number')).toBeInTheDocument();
  });

  it.each([LoginPage.accessDenied(), LoginPage.awaitingApproval()])(
    'the page %o, which has no back button here, leads back to the number page',
    (loginPage) => {
      setScreenWidth(1440);
      const world = setUpAuthWorld({ onboardingStep: 3, wizard: { loginPage } });
      renderInApp(<AuthScreen onboarding={onboarding} />, { router: true });
      // On a wide screen the way back is a button within the page that carries the sign-in title
      // as its label.
      fireEvent.click(screen.getByRole('button', { name: 'Sign in/ Sign up' }));
      expect(world.loginBloc().state.loginPage).toEqual(LoginPage.enterNumber());
      expect(screen.getByLabelText('Enter phone number')).toBeInTheDocument();
    },
  );
});
