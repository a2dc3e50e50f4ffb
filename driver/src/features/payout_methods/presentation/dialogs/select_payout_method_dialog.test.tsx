/*
 * Renders the payout method picker on a narrow screen with a fake repository, a fake navigation
 * and a mocked window.open, then follows a choice to its outcome. The picker and its bloc share
 * the one fake repository, so a test sets the answers on it before calling show and reads the
 * recorded calls afterwards. The cases cover the list itself, the ticking rule, the manual route,
 * the link route and the answers that leave the picker open or empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';
import { FakePayoutMethodsRepository } from '../blocs/fake_payout_methods_repository';
import { PayoutMethodsBloc } from '../blocs/payout_methods_bloc';
import { SelectPayoutMethodDialog } from './select_payout_method_dialog';

// Renders nothing in place of the animation, which these tests do not look at.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/**
 * The three samples cover each link method used here: manual leads to the form, while redirect and
 * none both ask for a link. Only the second has media, so one logo is expected and the other two
 * rows fall back to the icon.
 */
const bank = PayoutMethodEntity.create({ id: 'pm1', name: 'Bank Transfer', linkMethod: 'manual' });
const stripe = PayoutMethodEntity.create({
  id: 'pm2',
  name: 'Stripe Connect',
  linkMethod: 'redirect',
  media: MediaEntity.create('m', 'https://cdn.example.com/stripe.png'),
});
const plain = PayoutMethodEntity.create({ id: 'pm3', name: 'Wise', linkMethod: 'none' });

let repository: FakePayoutMethodsRepository;
let navigation: { push: ReturnType<typeof vi.fn> };
let close: ReturnType<typeof vi.fn<() => void>>;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setScreenWidth(390);
  repository = new FakePayoutMethodsRepository();
  repository.methods = success([bank, stripe, plain]);
  // The returned promise never settles, like a route that stays open, so the picker must not wait
  // for it before closing.
  navigation = { push: vi.fn(() => new Promise(() => undefined)) };
  close = vi.fn<() => void>();
  // Null is also what browsers return when a window is opened with noopener, so it must not be
  // taken for a failure.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
  locator.registerLazySingleton(PayoutMethodsRepository, () => repository);
  locator.registerLazySingleton(PayoutMethodsBloc, () => new PayoutMethodsBloc(repository));
  // The cast is needed because the fake has only push, the one navigation method the picker calls.
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
});
afterEach(() => {
  // Clears the registrations, so the next test starts with its own fakes and a new bloc.
  locator.reset();
  vi.restoreAllMocks();
});

async function show() {
  render(
    <AppLocalizations locale="en" theme={AppTheme.light}>
      <SnackBarProvider>
        <SelectPayoutMethodDialog handle={{ open: true, close }} />
      </SnackBarProvider>
    </AppLocalizations>,
  );
  // Lets the load started on mounting settle inside act, so tests see the final state and not the
  // loading one.
  await act(async () => {});
}

const payNow = () => screen.getByRole('button', { name: 'Pay now' });
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
/**
 * Gives the aria-checked strings in list order, so index 0 is the first method.
 */
const ticked = () => screen.getAllByRole('radio').map((c) => c.getAttribute('aria-checked'));

describe('SelectPayoutMethodDialog', () => {
  it('loads on opening and lists the methods with their logo or the default icon', async () => {
    await show();
    expect(repository.count('getAvailablePayoutMethods')).toBe(1);
    expect(screen.getByText('Add payout Method')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual([
      'Bank Transfer',
      'Stripe Connect',
      'Wise',
    ]);
    // getByTestId throws on more than one match, so this also proves that the methods without
    // media show no image.
    expect(screen.getByTestId('payout-method-logo')).toHaveAttribute('src', 'https://cdn.example.com/stripe.png');
    expect(row('Bank Transfer').querySelector('[data-glyph="60105"]')).not.toBeNull();
  });

  it.each([
    ['several methods', [bank, stripe]],
    ['one method', [bank]],
  ])('keeps Pay now disabled until a method is ticked, with %s', async (_name, methods) => {
    repository.methods = success(methods);
    await show();
    expect(payNow()).toBeDisabled();
    fireEvent.click(row('Bank Transfer'));
    // The second press on the same row must not untick it: the rows act as radio buttons, not as
    // toggles.
    fireEvent.click(row('Bank Transfer'));
    expect(ticked()[0]).toBe('true');
    expect(payNow()).toBeEnabled();
  });

  it('closes and opens the bank-transfer form for a manual method', async () => {
    await show();
    fireEvent.click(row('Bank Transfer'));
    fireEvent.click(payNow());
    expect(close).toHaveBeenCalledExactlyOnceWith('openedPayoutForm');
    expect(navigation.push).toHaveBeenCalledWith('/profile/add-payout-account', { payoutMethod: bank });
    // A manual method never asks the server for a link.
    expect(repository.count('getLinkUrlForPayoutMethod')).toBe(0);
  });

  it.each([
    ['redirect', stripe],
    ['none', plain],
  ])('asks for the link of a %s method, opens it outside and closes', async (_name, method) => {
    await show();
    fireEvent.click(row(method.name));
    // The async act waits for the link request and what follows it, so the picker has already
    // closed when the checks run.
    await act(async () => fireEvent.click(payNow()));
    expect(repository.calls.at(-1)).toEqual({ name: 'getLinkUrlForPayoutMethod', args: [method] });
    expect(open).toHaveBeenCalledExactlyOnceWith('https://connect.example.com/onboard', '_blank', 'noopener');
    expect(close).toHaveBeenCalledOnce();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // In the second case the request succeeds, yet its address is refused. Both cases must end
  // alike: a message, no window, and the tick kept so that the driver can press again.
  it.each<[string, Result<string>, string]>([
    ['a failed request shows its message', failure(Failure.error('Gateway not configured')), 'Gateway not configured'],
    [
      'a link that is not a web page is never opened',
      success('intent://pay#Intent;end'),
      'The payout page could not be opened.',
    ],
  ])('%s and stays open with its choice', async (_name, answer, message) => {
    repository.link = answer;
    await show();
    fireEvent.click(row('Stripe Connect'));
    await act(async () => fireEvent.click(payNow()));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(ticked()[1]).toBe('true');
    expect(payNow()).toBeEnabled();
  });

  // The answers are set by functions because the table is built before beforeEach creates the
  // repository.
  it.each<[string, () => void, string]>([
    ['a failure', () => (repository.methods = failure(Failure.connection())), 'Connection error'],
    ['no methods', () => (repository.methods = success([])), 'No payout methods'],
  ])('shows %s as its text, with Pay now disabled', async (_name, arrange, text) => {
    arrange();
    await show();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(payNow()).toBeDisabled();
  });
});
