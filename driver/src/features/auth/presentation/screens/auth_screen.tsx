import { useEffect, useMemo } from 'react';
import { App } from '@capacitor/app';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useBlocListener, useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { AppStepSlider } from '@kerno/common/core/presentation/components/app_step_slider';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { useRegistered } from '../../../../config/use_registered';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { OnboardingCubit, OnboardingCubitX } from '../../../../core/blocs/onboarding_cubit';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import { CachedSecureStorage, ProtectedStorage } from '../../../../core/platform/secure_storage';
import { WizardSteps } from '../../../../core/presentation/wizard_steps';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppRoutes } from '../../../../core/router/app_routes';
import { useS } from '../../../../l10n/messages';
import { LoginPage } from '../../domain/entities/login_page';
import { LoginBloc } from '../blocs/login_bloc';
import { LoginState } from '../blocs/login.state';
import { LanguageButton } from '../components/language_button';
import { LoginFormBuilder } from '../components/login_form_builder';
import type { OnboardingViews } from './onboarding_views';
import { useMessageText } from '@kerno/common/core/presentation/message_text';

/** The light blue behind the sign-in layouts. */
const lightBlueTint = 'kit.tint';

let nextFormKey = 1;

/** Resolves once every protected value written so far is stored for good. */
async function protectedWritesStored(): Promise<void> {
  const storage = ProtectedStorage.storage;
  if (storage instanceof CachedSecureStorage) await storage.flush();
}

/**
 * Keeps `AuthBloc` in step with the wizard: signed in with the wizard's token on every state that
 * carries one, signed out (the driver's data cleared) when the wizard lets go of the token it had
 * handed over (back to the number page, a refused driver, a driver awaiting approval).
 */
function followWizardToken(authBloc: AuthBloc, state: LoginState, previous: LoginState | null): void {
  const token = state.jwtToken;
  if (token !== null && state.profileFullEntity !== null) {
    try {
      authBloc.onLoggedIn(token, ProfileFullEntity.toEntity(state.profileFullEntity));
    } catch (error) {
      reportUncaughtError(error);
    }
    return;
  }
  const handedOver = previous?.jwtToken ?? null;
  if (token === null && handedOver !== null && previous?.loginPage.runtimeType !== 'success') {
    if (authBloc.state.jwtToken === handedOver) LoginBloc.signOutKeepingWizard(() => authBloc.onLoggedOut());
  }
}

/** The registry's holders that the end of the sign-in updates. */
interface SignInHolders {
  readonly authBloc: AuthBloc;
  readonly loginBloc: LoginBloc;
  readonly onboarding: OnboardingCubit;
  readonly navigation: AppNavigation;
}

/**
 * Finishes the sign-in on the success page: signed in with the success profile, and once the token
 * is stored for good (a reload right after would otherwise find no token), onboarding done, wizard
 * cleared and reset, the home route in place of everything.
 */
function finishSignIn(holders: SignInHolders, state: LoginState): void {
  const page = state.loginPage;
  const token = state.jwtToken;
  if (page.runtimeType !== 'success' || token === null) return;
  const { authBloc, loginBloc, onboarding, navigation } = holders;
  authBloc.onLoggedIn(token, page.profile);
  void protectedWritesStored()
    .then(() => {
      // The driver left the success page meanwhile (back to the number page): nothing to finish.
      if (loginBloc.state !== state) return;
      onboarding.skip();
      void loginBloc.clear();
      loginBloc.reset();
      return navigation.replaceAll(AppRoutes.HomeRoute.path);
    })
    .catch(reportUncaughtError);
}

/** Refuses the phone's system back button while the screen is shown; the browser's back is refused by the router. */
function useRefusedSystemBack(): void {
  useEffect(() => {
    // A listener of its own replaces the default action (going back, or leaving the app).
    const handle = App.addListener('backButton', () => undefined);
    return () => {
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }, []);
}

/** Pages whose form shows a failed server step itself; the others get it in a snack bar. */
const pagesShowingFailures: readonly string[] = ['enterNumber', 'enterPassword'];

/**
 * The screen of "/auth": the sign-in and registration wizard, with the onboarding on first use. The
 * route table hands in the onboarding's views.
 */
export function AuthScreen({ onboarding }: { onboarding: OnboardingViews }) {
  const loginBloc = useRegistered(LoginBloc);
  const authBloc = useRegistered(AuthBloc);
  const onboardingCubit = useRegistered(OnboardingCubit);
  const navigation = useRegistered(AppNavigation);
  const holders = useMemo<SignInHolders>(
    () => ({ authBloc, loginBloc, onboarding: onboardingCubit, navigation }),
    [authBloc, loginBloc, onboardingCubit, navigation],
  );
  const wide = useIsWide();
  const { showSnackBar } = useSnackBar();
  const s = useS();
  const shown = useMessageText();

  useRefusedSystemBack();

  // A saved sign-in that protected storage could not give back this time stays saved for the next start.
  useEffect(() => {
    if (authBloc.takeSignInNotRestored()) showSnackBar(s.signInNotRestored);
  }, [authBloc, showSnackBar, s]);

  useBlocListener(loginBloc, (state, previous) => {
    followWizardToken(authBloc, state, previous);
    finishSignIn(holders, state);
    // A server step that just failed on a page whose form shows nothing of it.
    if (
      previous.isLoading &&
      !state.isLoading &&
      state.errorMessage !== null &&
      !pagesShowingFailures.includes(state.loginPage.runtimeType)
    ) {
      showSnackBar(shown(state.errorMessage));
    }
  });

  // A sign-in that reached its success page just before the app was closed is finished now.
  useEffect(() => {
    if (loginBloc.state.loginPage.runtimeType === 'success') {
      followWizardToken(authBloc, loginBloc.state, null);
      finishSignIn(holders, loginBloc.state);
    }
  }, [authBloc, holders, loginBloc]);

  return wide ? (
    <AuthScreenDesktop onboardingPanel={onboarding.panel} />
  ) : (
    <MobileOnboardingGate onboarding={onboarding} />
  );
}

function MobileOnboardingGate({ onboarding }: { onboarding: OnboardingViews }) {
  const step = useBlocState(useRegistered(OnboardingCubit));
  const Onboarding = onboarding.screen;
  return OnboardingCubitX.isDone(step) ? <AuthScreenMobile /> : <Onboarding />;
}

function PageTitle({ state }: { state: LoginState }) {
  const s = useS();
  return (
    <Typography variant="titleLarge" component="h1">
      {LoginPage.title(state.loginPage, s)}
    </Typography>
  );
}

/** Phones: a band with the back button and the page's picture, then the title and the form. */
export function AuthScreenMobile() {
  const loginBloc = useRegistered(LoginBloc);
  const state = useBlocState(loginBloc);
  const onboarding = useRegistered(OnboardingCubit);
  // The form is built anew for every wizard state, but for the documents page: its uploads go to the
  // wizard as they finish, and building it anew would drop an upload still under way.
  const rebuildOn = state.loginPage.runtimeType === 'documents' ? state.loginPage : state;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const formKey = useMemo(() => nextFormKey++, [rebuildOn]);
  const builder = new LoginFormBuilder(state);
  const page = state.loginPage;
  const step = LoginPage.wizardStep(page);

  const back = () => {
    if (page.runtimeType === 'enterNumber') onboarding.previousPage();
    else loginBloc.onBackPressed();
  };

  return (
    <Box
      component="main"
      data-testid="auth-screen-mobile"
      sx={(theme) => ({
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.palette.scheme.surface,
      })}
    >
      <Box
        sx={{
          position: 'relative',
          flex: 'none',
          bgcolor: lightBlueTint,
          pt: 'env(safe-area-inset-top)',
          display: 'flex',
          justifyContent: 'center',
          minHeight: 56,
        }}
      >
        <Box sx={{ position: 'absolute', left: 16, top: 'calc(16px + env(safe-area-inset-top))', zIndex: 1 }}>
          <AppBackButton onPressed={back} />
        </Box>
        {builder.header()}
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {page.runtimeType === 'enterNumber' && (
          <Box sx={{ width: 185, m: '16px' }}>
            <AppStepSlider count={4} current={3} />
          </Box>
        )}
        {step !== null && (
          <Box sx={{ width: 300, p: '8px', boxSizing: 'content-box' }}>
            <WizardSteps stepCount={5} currentStep={step} />
          </Box>
        )}
        <PageTitle state={state} />
        <Box sx={{ height: 8 }} />
      </Box>
      <Box
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          px: '16px',
          pt: '24px',
          pb: 'calc(24px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {builder.footer(formKey)}
      </Box>
    </Box>
  );
}

/** Wide screens: the onboarding on the left, the wizard's form in a panel on the right. */
export function AuthScreenDesktop({ onboardingPanel: OnboardingPanel }: { onboardingPanel: OnboardingViews['panel'] }) {
  const state = useBlocState(useRegistered(LoginBloc));
  const page = state.loginPage;
  const pageKey = JSON.stringify(LoginPage.toJson(page));
  // The panel's form is built anew only when the page changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const formKey = useMemo(() => nextFormKey++, [pageKey]);
  const step = LoginPage.wizardStep(page);
  const fixedHeight = step === null || step === 1 ? LoginState.desktopHeight(state) : null;
  // The two closing pages have no buttons to keep at the bottom: their box grows with the content.
  const closingPage = page.runtimeType === 'accessDenied' || page.runtimeType === 'awaitingApproval';
  const builder = new LoginFormBuilder(state);
  return (
    <Box
      component="main"
      data-testid="auth-screen-desktop"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        bgcolor: lightBlueTint,
        p: '80px',
        display: 'flex',
        gap: '80px',
      }}
    >
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <LanguageButton />
        <OnboardingPanel />
      </Box>
      <Box
        sx={(theme) => ({
          flex: '1 1 0',
          minWidth: 0,
          borderRadius: '16px',
          bgcolor: theme.palette.scheme.surface,
          p: '64px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
        })}
      >
        <PageTitle state={state} />
        <Box sx={{ height: 16, flex: 'none' }} />
        {step !== null && (
          <Box sx={{ width: 300, flex: 'none' }}>
            <WizardSteps stepCount={5} currentStep={step} />
          </Box>
        )}
        <Box
          data-testid="form-area"
          sx={{
            width: '100%',
            maxWidth: 600,
            display: 'flex',
            flexDirection: 'column',
            ...(fixedHeight === null || !Number.isFinite(fixedHeight)
              ? { flex: '1 1 0', minHeight: 0 }
              : closingPage
                ? { minHeight: fixedHeight, flex: 'none' }
                : { height: fixedHeight, flex: 'none', maxHeight: '100%' }),
          }}
        >
          {builder.footer(formKey)}
        </Box>
      </Box>
    </Box>
  );
}
