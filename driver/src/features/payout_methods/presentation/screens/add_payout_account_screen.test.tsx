import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { Failure, failure } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import {
  AddBankTransferPayoutMethodFormCubit,
  AddBankTransferPayoutMethodFormState,
} from '../blocs/add_bank_transfer_payout_method_form_cubit';
import { FakePayoutMethodsRepository } from '../blocs/fake_payout_methods_repository';
import { PayoutAccountsBloc } from '../blocs/payout_accounts_bloc';
import { AddPayoutAccountScreen } from './add_payout_account_screen';

vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

// Every message handed to the snack bar, which still shows it.
const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@kerno/common/core/presentation/components/snack_bar', async (importOriginal) => {
  const original = await importOriginal<typeof import('@kerno/common/core/presentation/components/snack_bar')>();
  return {
    ...original,
    useSnackBar: () => {
      const { showSnackBar } = original.useSnackBar();
      return {
        showSnackBar: (message: string) => {
          snacks.push(message);
          showSnackBar(message);
        },
      };
    },
  };
});

const bank = PayoutMethodEntity.create({ id: 'pm1', name: 'Bank Transfer', linkMethod: 'manual' });

let repository: FakePayoutMethodsRepository;
let navigation: { pop: ReturnType<typeof vi.fn> };
let cubit: AddBankTransferPayoutMethodFormCubit;

beforeEach(() => {
  snacks.length = 0;
  setScreenWidth(390);
  repository = new FakePayoutMethodsRepository();
  navigation = { pop: vi.fn() };
  cubit = new AddBankTransferPayoutMethodFormCubit(repository);
  locator.registerLazySingleton(AddBankTransferPayoutMethodFormCubit, () => cubit);
  locator.registerLazySingleton(PayoutAccountsBloc, () => new PayoutAccountsBloc(repository));
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

const show = (method = bank) =>
  render(
    <AppLocalizations locale="en" theme={AppTheme.light}>
      <SnackBarProvider>
        <AddPayoutAccountScreen payoutMethod={method} />
      </SnackBarProvider>
    </AppLocalizations>,
  );

const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save changes' })));
const errorOf = (name: string) =>
  field(name).closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root')?.textContent ?? null;
const sent = () => repository.calls.filter((c) => c.name === 'addPayoutMethod').map((c) => c.args[0]);

function fillRequired() {
  type('Account Holder name', 'Ann Lee');
  type('Account Number', '000123456');
  type('Bank Name', 'First Valley');
  type('Day', '15');
  type('Month', '6');
  type('Year', '1985');
}

// Whole screens take a while to render when many test files run at once.
describe('AddPayoutAccountScreen', { timeout: 20_000 }, () => {
  it('asks for the holder name, account number, bank name and every date part, and sends nothing', async () => {
    show();
    await save();
    const required = ['Account Holder name', 'Account Number', 'Bank Name', 'Day', 'Month', 'Year'];
    for (const name of required) expect(errorOf(name)).toBe('Field is required');
    for (const name of ['Routing Number', 'Branch Name', 'State', 'City', 'Address', 'Zip Code'])
      expect(errorOf(name)).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('takes a blank name as given: only an empty text is missing', async () => {
    show();
    fillRequired();
    type('Account Holder name', ' ');
    await save();
    expect(errorOf('Account Holder name')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it.each<[string, string, string, boolean]>([
    ['31', '2', '1990', false],
    ['0', '0', '0000', false],
    ['29', '2', '2024', true],
  ])('checks that %s/%s/%s is a real date in the past before sending it', async (day, month, year, valid) => {
    show();
    fillRequired();
    type('Day', day);
    type('Month', month);
    type('Year', year);
    await save();
    const row = screen.getByRole('group', { name: 'Date of birth' });
    if (valid) {
      expect(row.querySelector('[role="alert"]')).toBeNull();
      expect(sent()).toEqual([
        expect.objectContaining({ accountHolderDateOfBirth: new Date(Number(year), Number(month) - 1, Number(day)) }),
      ]);
    } else {
      expect(row.querySelector('[role="alert"]')?.textContent).toBe('Enter a real date in the past');
      expect(sent()).toEqual([]);
    }
  });

  it('takes digits only in the date fields', () => {
    show();
    type('Day', '1a-5');
    expect(field('Day')).toHaveValue('15');
  });

  it.each([
    ['day, month, year', ['Day', 'Month', 'Year']],
    ['year first', ['Year', 'Day', 'Month']],
  ])('keeps the date parts as typed, typed %s', (_name, order) => {
    show();
    const values: Record<string, string> = { Day: '15', Month: '6', Year: '1985' };
    for (const name of order) type(name, values[name]);
    expect(cubit.state.accountHolderDateOfBirth).toEqual({ day: '15', month: '6', year: '1985' });
  });

  it('saves the details of the method, then closes and clears the form; the screen beneath reloads itself', async () => {
    show();
    fillRequired();
    type('Zip Code', '94041');
    await save();
    expect(sent()).toEqual([
      PayoutAccountInput.create({
        name: '',
        payoutMethodId: 'pm1',
        accountNumber: '000123456',
        bankName: 'First Valley',
        isDefault: false,
        accountHolderName: 'Ann Lee',
        accountHolderZip: '94041',
        accountHolderDateOfBirth: new Date(1985, 5, 15),
      }),
    ]);
    expect(navigation.pop).toHaveBeenCalledOnce();
    expect(cubit.state).toEqual(AddBankTransferPayoutMethodFormState.blank());
    expect(repository.count('getPayoutAccounts')).toBe(0);
  });

  it('sends one request for a double press on Save changes', async () => {
    show();
    fillRequired();
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Save changes' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(sent()).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledOnce();
  });

  it('shows a failed save in a snack bar and keeps the form with its values', async () => {
    repository.created = failure(Failure.error('Invalid routing number'));
    show();
    fillRequired();
    await save();
    expect(await screen.findByText('Invalid routing number')).toBeInTheDocument();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(field('Bank Name')).toHaveValue('First Valley');
    expect(cubit.state.pageState).toEqual({ runtimeType: 'error', message: 'Invalid routing number' });
    // Typing afterwards does not show the failure again; the next failed save does.
    type('Bank Name', 'First Valley Bank');
    type('City', 'Oakland');
    expect(snacks).toEqual(['Invalid routing number']);
    await save();
    expect(snacks).toEqual(['Invalid routing number', 'Invalid routing number']);
  });

  it('opens again with the unsaved values, for another method too', async () => {
    const first = show();
    type('Bank Name', 'First Valley');
    type('Day', '15');
    type('Month', '0');
    first.unmount();
    show(PayoutMethodEntity.create({ id: 'pm9', name: 'Local bank', linkMethod: 'manual' }));
    await act(async () => {});
    expect(field('Bank Name')).toHaveValue('First Valley');
    expect([field('Day'), field('Month'), field('Year')].map((f) => (f as HTMLInputElement).value)).toEqual([
      '15',
      '0',
      '',
    ]);
    expect(cubit.state.payoutMethodId).toBe('pm9');
  });
});
