/*
 * Renders the two payout account screens against a fake repository and a fake navigation, and
 * checks what they show and how often they load. The blocs are real, so a click runs through
 * screen, bloc and repository, and the repository's call log tells how many loads happened.
 * Visibility is a context value that the tests switch by hand, which stands for a screen being
 * pushed over and left again. Most timing checks compare the load count before and after such a
 * step, so that both a missing and a doubled reload fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { ScreenVisibleProvider } from '../../../../core/router/stacked_outlet';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle';
import type { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';
import { FakePayoutMethodsRepository, sampleAccount } from '../blocs/fake_payout_methods_repository';
import { PayoutAccountsBloc } from '../blocs/payout_accounts_bloc';
import { PayoutMethodsBloc } from '../blocs/payout_methods_bloc';
import { PayoutAccountListScreen } from './payout_account_list_screen';
import { PayoutAccountsScreen } from './payout_accounts_screen';

vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

let repository: FakePayoutMethodsRepository;
let navigation: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
/**
 * One entry for each push, in order. The promise returned by push stays pending until the test
 * calls resolve, so a test decides when the pushed route counts as finished.
 */
let pushed: { resolve: () => void }[];
let resume: (() => void) | undefined;
let released: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  setScreenWidth(390);
  repository = new FakePayoutMethodsRepository();
  // Gives the picker one entry to offer, the 'Bank Transfer' that the picker tests look for and
  // tap.
  repository.methods = success([PayoutMethodEntity.create({ id: 'pm1', name: 'Bank Transfer', linkMethod: 'manual' })]);
  pushed = [];
  navigation = {
    push: vi.fn(() => new Promise<void>((resolve) => pushed.push({ resolve }))),
    pop: vi.fn(),
  };
  released = vi.fn<() => void>();
  resume = undefined;
  // Captures the callback that the screen registers, so a test can play the return to the
  // foreground by calling it, and hands back a spy as the function that removes the listener.
  vi.spyOn(AppLifecycle, 'addResumeListener').mockImplementation((onResumed) => {
    resume = onResumed;
    return released;
  });
  // The blocs are built on first request and then shared, so a test that gets a bloc from the
  // locator holds the same one as the screen.
  locator.registerLazySingleton(PayoutMethodsRepository, () => repository);
  locator.registerLazySingleton(PayoutAccountsBloc, () => new PayoutAccountsBloc(repository));
  locator.registerLazySingleton(PayoutMethodsBloc, () => new PayoutMethodsBloc(repository));
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
});
afterEach(() => {
  // Dropping the registrations gives the next test new blocs; otherwise accounts loaded in one
  // test would show up in another.
  locator.reset();
  vi.restoreAllMocks();
});

const framed = (ui: React.ReactElement, visible: boolean) => (
  <AppLocalizations locale="en" theme={AppTheme.light}>
    <SnackBarProvider>
      <ScreenVisibleProvider value={visible}>{ui}</ScreenVisibleProvider>
    </SnackBarProvider>
  </AppLocalizations>
);
let view: ReturnType<typeof render>;
let shown: React.ReactElement;
const show = (ui = <PayoutAccountsScreen />) => {
  shown = ui;
  view = render(framed(ui, true));
  return view;
};
/** Covers the screen with a pushed one, then shows it again. */
const coverAndReturn = async () => {
  await act(async () => view.rerender(framed(shown, false)));
  await act(async () => view.rerender(framed(shown, true)));
};

/**
 * The repository is new in each test, so the count starts at 0 and includes loads that the test
 * itself starts on the bloc.
 */
const accountLoads = () => repository.count('getPayoutAccounts');
const rows = () => screen.queryAllByTestId('payout-account-row');
const cards = () => screen.queryAllByTestId('saved-card');
const picker = () => screen.queryByText('Select a payout method to link your account with:');

async function open(accounts: readonly PayoutAccountEntity[], ui?: React.ReactElement) {
  repository.accounts = accounts.length === 0 ? success([]) : success(accounts);
  show(ui);
  await screen.findByRole('heading', { name: 'Payout Methods' });
  // The heading does not depend on the accounts, so finding it does not prove that they have
  // arrived. The empty act lets the pending answer settle and the list render.
  await act(async () => {});
}

// Whole screens take a while to render when many test files run at once.
describe('PayoutAccountsScreen', { timeout: 20_000 }, () => {
  // Each case gives the accounts, the expected card title (null for no card) and the text of each
  // row. A row's text is title and subtitle run together: 'Bank 1' and '****1' give 'Bank 1****1'.
  // In the first case account 2 is the default, so it becomes the card and rows 1 and 3 remain.
  it.each<[string, PayoutAccountEntity[], string | null, string[]]>([
    [
      'a default account as a card, the others as rows',
      [sampleAccount('1'), sampleAccount('2', { isDefault: true }), sampleAccount('3')],
      'Bank 2',
      ['Bank 1****1', 'Bank 3****3'],
    ],
    [
      'no default: no card, every account a row',
      [sampleAccount('1'), sampleAccount('2')],
      null,
      ['Bank 1****1', 'Bank 2****2'],
    ],
    [
      'a missing bank name: "-" on the card, an empty row title',
      [
        sampleAccount('1', { isDefault: true, bankName: null }),
        sampleAccount('2', { bankName: null, accountNumber: null }),
      ],
      '-',
      [''],
    ],
  ])('shows %s, the notice and the add row', async (_name, accounts, cardTitle, rowTexts) => {
    await open(accounts);
    expect(cards()).toHaveLength(cardTitle === null ? 0 : 1);
    if (cardTitle !== null) expect(within(cards()[0]).getByText(cardTitle)).toBeInTheDocument();
    expect(screen.getByTestId('payout-notice')).toHaveTextContent(
      'Notice: You will automatically be paid by the admin twice a week.',
    );
    // Comparing the whole array checks number and order as well. The add row has no row test id
    // and is therefore not counted.
    expect(rows().map((r) => r.textContent)).toEqual(rowTexts);
    expect(screen.getByRole('button', { name: 'Add payout Method' })).toBeInTheDocument();
  });

  it('turns the default off for that account, then reloads and lists it among the rows', async () => {
    await open([sampleAccount('1', { isDefault: true }), sampleAccount('2')]);
    // Set after the first load, so this answer can only appear if the screen loads again once the
    // switch has changed.
    repository.accounts = success([sampleAccount('1'), sampleAccount('2')]);
    fireEvent.click(within(cards()[0]).getByRole('switch'));
    await waitFor(() => expect(cards()).toHaveLength(0));
    // The repository takes the id first and the value second, the reverse of the bloc method that
    // the card calls.
    expect(repository.calls.find((c) => c.name === 'updateDefaultPayoutMethodStatus')?.args).toEqual(['1', false]);
    expect(rows()).toHaveLength(2);
    expect(accountLoads()).toBe(2);
  });

  it('shows the failure of a load or a default change as its message', async () => {
    await open([sampleAccount('1', { isDefault: true })]);
    // Only the change fails, while the accounts were loaded without trouble. The failure still
    // replaces the whole view, so the card goes away and the message takes its place.
    repository.updated = failure(Failure.error('Account not found'));
    fireEvent.click(within(cards()[0]).getByRole('switch'));
    expect(await screen.findByText('Account not found')).toBeInTheDocument();
    // The card fades out over the message, then is gone.
    await waitFor(() => expect(cards()).toHaveLength(0));
  });

  it('reloads on each return to the foreground and releases the listener when it closes', async () => {
    const view = show();
    await act(async () => {});
    expect(accountLoads()).toBe(1);
    // If the screen had registered no listener, resume would still be undefined, the call would do
    // nothing and the count below would stay at 1.
    await act(async () => resume?.());
    expect(accountLoads()).toBe(2);
    view.unmount();
    expect(released).toHaveBeenCalledOnce();
  });

  it('opens the list from a row and reloads once when it is shown again', async () => {
    await open([sampleAccount('1'), sampleAccount('2')]);
    fireEvent.click(within(rows()[1]).getByRole('button'));
    expect(navigation.push).toHaveBeenCalledWith('/profile/payout-accounts-list');
    expect(accountLoads()).toBe(1);
    await coverAndReturn();
    // Finishes the push only after the return has been handled. A screen that also reloaded when
    // its push completed would reach 3 loads here instead of 2.
    await act(async () => pushed[0].resolve());
    expect(accountLoads()).toBe(2);
  });

  it('opens every visit with the loader, never with the accounts of the previous visit', async () => {
    // Loads the shared bloc before the screen exists, which leaves it holding accounts as an
    // earlier visit would.
    const bloc = locator.get(PayoutAccountsBloc);
    repository.accounts = success([sampleAccount('1', { bankName: 'Old Bank' })]);
    await bloc.load();
    repository.accounts = undefined; // the next answer never comes
    const added: string[] = [];
    // Records the text of every node added, even one removed again straight away. A look at the
    // final page alone would miss old accounts that flash up for a moment.
    const observer = new MutationObserver((records) =>
      records.forEach((r) => r.addedNodes.forEach((n) => added.push(n.textContent ?? ''))),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    show();
    // Gives the observer's callback time to run, since disconnect discards records that have not
    // been delivered yet.
    await act(async () => {});
    observer.disconnect();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(added.join(' ')).not.toContain('Old Bank');
  });

  it('opens the picker from the add row and reloads only after it closes', async () => {
    setScreenWidth(1280); // the centred picker has a close button
    await open([sampleAccount('1')]);
    fireEvent.click(screen.getByRole('button', { name: 'Add payout Method' }));
    expect(await screen.findByText('Bank Transfer')).toBeInTheDocument();
    // One load from opening the screen and none from opening the picker; the second must wait
    // until the picker has closed.
    expect(accountLoads()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(accountLoads()).toBe(2));
  });

  it('reloads once, when shown again, after the picker opened the bank-transfer form', async () => {
    await open([sampleAccount('1')]);
    fireEvent.click(screen.getByRole('button', { name: 'Add payout Method' }));
    fireEvent.click(await screen.findByText('Bank Transfer'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pay now' })));
    expect(navigation.push).toHaveBeenCalledWith('/profile/add-payout-account', expect.anything());
    // Waits for the picker to go and then lets pending work settle, so a wrong reload on closing
    // would already be counted when the next line expects 1.
    await waitFor(() => expect(picker()).toBeNull());
    await act(async () => {});
    expect(accountLoads()).toBe(1);
    await coverAndReturn();
    expect(accountLoads()).toBe(2);
  });

  it('offers the picker in the empty state, reloading the list at once while it opens', async () => {
    await open([]);
    expect(screen.getByText('No payout methods')).toBeInTheDocument();
    // The reload gets no answer, so the loader stays on screen and can be checked together with
    // the open picker.
    repository.accounts = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Add payout Method' }));
    expect(picker()).toBeInTheDocument();
    expect(accountLoads()).toBe(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('PayoutAccountListScreen', () => {
  it('shows the current list without loading, every account as a card, and switches a card by its id', async () => {
    const bloc = locator.get(PayoutAccountsBloc);
    repository.accounts = success([sampleAccount('1', { isDefault: true }), sampleAccount('2')]);
    await bloc.load();
    show(<PayoutAccountListScreen />);
    // The single load is the one the test ran on the bloc; showing the screen has added none.
    expect(accountLoads()).toBe(1);
    expect(cards().map((c) => within(c).getByText(/^Bank/).textContent)).toEqual(['Bank 1', 'Bank 2']);
    fireEvent.click(within(cards()[1]).getByRole('switch'));
    await waitFor(() => expect(accountLoads()).toBe(2));
    expect(repository.calls.find((c) => c.name === 'updateDefaultPayoutMethodStatus')?.args).toEqual(['2', true]);
  });

  // The answers are set by functions because this table is built before beforeEach has created the
  // repository. Each function runs inside its test, on that test's own fake.
  it.each<[string, () => void, string]>([
    ['no accounts', () => (repository.accounts = success([])), 'No payout account'],
    ['a failure', () => (repository.accounts = failure(Failure.connection())), 'Connection error'],
  ])('shows %s as a centred text', async (_name, arrange, text) => {
    arrange();
    // The screen does not load by itself when it opens, so the state has to be in the bloc
    // beforehand; the text can then be read without waiting.
    await locator.get(PayoutAccountsBloc).load();
    show(<PayoutAccountListScreen />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('reloads once when shown again after a pushed screen', async () => {
    show(<PayoutAccountListScreen />);
    expect(accountLoads()).toBe(0);
    await coverAndReturn();
    expect(accountLoads()).toBe(1);
  });

  it('opens the picker from its button and reloads after it closes', async () => {
    setScreenWidth(1280);
    show(<PayoutAccountListScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Add payout Method' }));
    expect(picker()).toBeInTheDocument();
    // The picker loads payout methods, not accounts, so the count stays at 0 until it closes.
    expect(accountLoads()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(accountLoads()).toBe(1));
  });
});
