/*
 * Renders the sign-in page through the `pages` table, so the fetch of its code, its joining with
 * the onboarding and the layout by width are tested together. Width and onboarding step are set
 * before the render; only the first query has to wait for the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../config/service_locator';
import { setUpAuthWorld } from '../../features/auth/presentation/auth_test_frame';
import { renderInApp } from '../../testing/render';
import { pages } from './pages';

// Vitest hoists this call above the imports, so modules loaded later get the stub too.
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => Promise.resolve() }) },
}));

// Unmounting comes first, so that no component is still drawn when its registrations go.
afterEach(() => {
  cleanup();
  locator.reset();
  setScreenWidth(1024);
});

// The page's code arrives on first use, which takes a while when many test files run at once.
const arrival = { timeout: 15_000 };

// Vitest's default limit of five seconds would end a test long before the 15-second wait for the
// code.
describe('the sign-in page', { timeout: 30_000 }, () => {
  it('shows the onboarding beside the wizard; the language button switches every text at once', async () => {
    setScreenWidth(1440);
    setUpAuthWorld({ onboardingStep: 0 });
    renderInApp(<>{pages.AuthRoute()}</>, { router: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Language' }, arrival));
    fireEvent.click(await screen.findByText('German'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Fertig!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Anmelden / Registrieren' })).toBeInTheDocument();
    expect(within(screen.getByTestId('onboarding-panel')).getByText('Willkommen in der App')).toBeInTheDocument();
  });

  it('on a phone shows the onboarding first, then the number page as its fourth step', async () => {
    setScreenWidth(390);
    // Steps count from zero: 2 is the third, so one press on Next reaches the fourth.
    setUpAuthWorld({ onboardingStep: 2 });
    renderInApp(<>{pages.AuthRoute()}</>, { router: true });
    expect(await screen.findByRole('heading', { name: 'Select language' }, arrival)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    expect(screen.getByRole('heading', { name: 'Sign in/ Sign up' })).toBeInTheDocument();
  });
});
