/*
 * Tests the state holders of the payout feature, the default-account list helpers and the
 * date-of-birth parsing. Each holder gets its own fake repository, whose preset fields decide the
 * answer; setting one to undefined holds the call so that a test can look at the state in between.
 * `record` collects emitted states where the sequence matters, while other tests check just the
 * final state.
 */
import { describe, expect, it } from 'vitest';
import { Failure, failure, success } from '../../../../core/error/failure';
import { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutAccountListX } from '../../domain/entities/payout_account_entity';
import { DriverData } from '../../../../core/session/driver_data';
import {
  AddBankTransferPayoutMethodFormCubit,
  AddBankTransferPayoutMethodFormState,
  DateOfBirthParts,
  FormSubmissionState,
} from './add_bank_transfer_payout_method_form_cubit';
import { FakePayoutMethodsRepository, sampleAccount } from './fake_payout_methods_repository';
import { PayoutAccountsBloc, PayoutAccountsState } from './payout_accounts_bloc';
import { PayoutMethodsBloc, PayoutMethodsState } from './payout_methods_bloc';

const bank = PayoutMethodEntity.create({ id: '1', name: 'Bank Transfer', linkMethod: 'manual' });

/**
 * Collects states from the moment of subscribing. The expected lists below begin with the first
 * state emitted afterwards, so call this after the set-up steps whose states should not count.
 */
function record<S>(holder: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

describe('PayoutMethodsState and PayoutAccountsState', () => {
  const account = sampleAccount('1');
  it.each([
    [PayoutMethodsState.loaded([bank]), { runtimeType: 'loaded', payoutMethods: [bank] }],
    [PayoutMethodsState.error('Offline'), { runtimeType: 'error', message: 'Offline' }],
    [PayoutAccountsState.loaded([account]), { runtimeType: 'loaded', linkedMethods: [account] }],
    [PayoutAccountsState.empty(), { runtimeType: 'empty' }],
    [FormSubmissionState.success(account), { runtimeType: 'success', data: account }],
    [FormSubmissionState.error('Refused'), { runtimeType: 'error', message: 'Refused' }],
  ])('%o has the fields of its member', (state, fields) => {
    // The strict form also fails on an extra key whose value is undefined, which `toEqual` would
    // let through.
    expect(state).toStrictEqual(fields);
  });
});

describe('PayoutMethodsBloc and PayoutAccountsBloc load', () => {
  const accounts = [sampleAccount('1', { isDefault: true }), sampleAccount('2')];
  // Each row sets its answer through a function, because the repository is created afresh inside
  // the test.
  it.each([
    [
      'methods: a list',
      (r: FakePayoutMethodsRepository) => (r.methods = success([bank])),
      PayoutMethodsState.loaded([bank]),
    ],
    ['methods: none', (r: FakePayoutMethodsRepository) => (r.methods = success([])), PayoutMethodsState.empty()],
    [
      'methods: a failure',
      (r: FakePayoutMethodsRepository) => (r.methods = failure(Failure.connection())),
      PayoutMethodsState.error('Connectivity Error'),
    ],
  ])('%s', async (_name, arrange, expected) => {
    const repository = new FakePayoutMethodsRepository();
    arrange(repository);
    const bloc = new PayoutMethodsBloc(repository);
    const states = record(bloc);
    await bloc.load();
    expect(states).toEqual([PayoutMethodsState.loading(), expected]);
  });

  it.each([
    ['accounts: a list', success(accounts), PayoutAccountsState.loaded(accounts)],
    ['accounts: none', success([]), PayoutAccountsState.empty()],
    ['accounts: a failure', failure(Failure.error('Unauthorized')), PayoutAccountsState.error('Unauthorized')],
  ] as const)('%s', async (_name, answer, expected) => {
    const repository = new FakePayoutMethodsRepository();
    repository.accounts = answer;
    const bloc = new PayoutAccountsBloc(repository);
    const states = record(bloc);
    await bloc.load();
    // Checked before the second load, since the subscription is still open and would add that
    // load's states to the same array.
    expect(states).toEqual([PayoutAccountsState.loading(), expected]);
    // The holder stays usable: the next load starts over.
    repository.accounts = success(accounts);
    await bloc.load();
    expect(bloc.state).toEqual(PayoutAccountsState.loaded(accounts));
  });

  it('lets the later answer of overlapping loads decide the state', async () => {
    const repository = new FakePayoutMethodsRepository();
    // With no preset both loads are held, which lets them overlap.
    repository.methods = undefined;
    const bloc = new PayoutMethodsBloc(repository);
    const first = bloc.load();
    const second = bloc.load();
    // Held calls are answered oldest first: the first load gets the bank, the second an empty
    // list. Nothing cancels the earlier load, so the state passes through loaded and ends as
    // empty.
    repository.release('getAvailablePayoutMethods', success([bank]));
    repository.release('getAvailablePayoutMethods', success([]));
    await Promise.all([first, second]);
    expect(bloc.state).toEqual(PayoutMethodsState.empty());
  });
});

describe('PayoutAccountsBloc.updatePayoutMethodDefaultStatus', () => {
  it('sends the flag for the id without a loading state first, then reloads the whole list, ignoring the answer', async () => {
    const repository = new FakePayoutMethodsRepository();
    const before = [sampleAccount('1', { isDefault: true }), sampleAccount('2')];
    const after = [sampleAccount('1'), sampleAccount('2')];
    repository.accounts = success(before);
    const bloc = new PayoutAccountsBloc(repository);
    await bloc.load();
    // Holds the switch request, so the test can show that nothing is emitted before its answer.
    repository.updated = undefined;
    repository.accounts = success(after);
    const states = record(bloc);
    const done = bloc.updatePayoutMethodDefaultStatus(false, '1');
    // No await is needed first: an async method runs up to its first await at once, so the request
    // is already recorded. The holder takes the flag before the id, while the repository takes the
    // id first.
    expect(repository.calls.at(-1)).toEqual({ name: 'updateDefaultPayoutMethodStatus', args: ['1', false] });
    expect(states).toEqual([]);
    // The answered account is in neither list and is marked default. If the holder merged it into
    // its state, the next expectation would fail.
    repository.release('updateDefaultPayoutMethodStatus', success(sampleAccount('elsewhere', { isDefault: true })));
    await done;
    expect(states).toEqual([PayoutAccountsState.loading(), PayoutAccountsState.loaded(after)]);
    expect(PayoutAccountListX.defaultPayoutAccount(after)).toBeNull();
  });

  it('replaces the list with the failure, and does not reload', async () => {
    const repository = new FakePayoutMethodsRepository();
    repository.accounts = success([sampleAccount('1')]);
    const bloc = new PayoutAccountsBloc(repository);
    await bloc.load();
    repository.updated = failure(Failure.error('Account not found'));
    await bloc.updatePayoutMethodDefaultStatus(true, '1');
    expect(bloc.state).toEqual(PayoutAccountsState.error('Account not found'));
    // The one call is the initial load; a reload after the failure would make it two.
    expect(repository.count('getPayoutAccounts')).toBe(1);
  });
});

describe('PayoutAccountListX', () => {
  // Columns: the case, the accounts, the id expected as default, and the ids expected in the
  // remaining list.
  it.each([
    ['one default', [sampleAccount('1'), sampleAccount('2', { isDefault: true })], '2', ['1']],
    ['no default', [sampleAccount('1'), sampleAccount('2')], null, ['1', '2']],
    [
      'two defaults: the first is shown as default, the other is listed',
      [sampleAccount('1', { isDefault: true }), sampleAccount('2', { isDefault: true }), sampleAccount('3')],
      '1',
      ['2', '3'],
    ],
  ])('%s', (_name, accounts, defaultId, others) => {
    // `?.id` gives undefined when there is no default account, and `toBe(null)` would reject that,
    // so it is turned back into null.
    expect(PayoutAccountListX.defaultPayoutAccount(accounts)?.id ?? null).toBe(defaultId);
    expect(PayoutAccountListX.nonDefaultPayoutAccounts(accounts).map((a) => a.id)).toEqual(others);
  });
});

describe('AddBankTransferPayoutMethodFormCubit', () => {
  // Fills part of the form and leaves branch, address, city and state untouched, so they should
  // remain null.
  const filled = (cubit: AddBankTransferPayoutMethodFormCubit) => {
    cubit.init('pm1');
    cubit.onAccountHolderNameChanged('Ann Lee');
    cubit.onAccountNumberChanged('123456');
    cubit.onBankNameChanged('First Valley');
    cubit.onRoutingNumberChanged('');
    // The parts arrive out of order on purpose of the check: each change must keep the parts typed
    // before it.
    cubit.onAccountHolderDateOfBirthChanged('year', '1985');
    cubit.onAccountHolderDateOfBirthChanged('day', '15');
    cubit.onAccountHolderDateOfBirthChanged('month', '6');
    cubit.onAccountHolderZipCodeChanged('94041');
  };

  it('sets one field per setter, keeps the page state, and builds the input without name, default, country or phone', () => {
    const cubit = new AddBankTransferPayoutMethodFormCubit(new FakePayoutMethodsRepository());
    filled(cubit);
    // Starting from the blank state also checks that untouched fields and the page state have not
    // moved.
    expect(cubit.state).toEqual({
      ...AddBankTransferPayoutMethodFormState.blank(),
      payoutMethodId: 'pm1',
      accountHolderName: 'Ann Lee',
      accountNumber: '123456',
      bankName: 'First Valley',
      routingNumber: '',
      accountHolderDateOfBirth: { day: '15', month: '6', year: '1985' },
      accountHolderZip: '94041',
    });
    // The empty routing number stays '' because null alone is filled in for missing values. Month
    // '6' becomes index 5, as Date counts months from zero.
    expect(AddBankTransferPayoutMethodFormState.toInput(cubit.state)).toEqual(
      PayoutAccountInput.create({
        name: '',
        payoutMethodId: 'pm1',
        accountNumber: '123456',
        bankName: 'First Valley',
        isDefault: false,
        routingNumber: '',
        accountHolderName: 'Ann Lee',
        accountHolderZip: '94041',
        accountHolderDateOfBirth: new Date(1985, 5, 15),
      }),
    );
  });

  it.each([
    ['success', success(sampleAccount('new')), FormSubmissionState.success(sampleAccount('new'))],
    ['failure', failure(Failure.error('Invalid account number')), FormSubmissionState.error('Invalid account number')],
  ] as const)('submit: a %s keeps the entered values', async (_name, answer, pageState) => {
    const repository = new FakePayoutMethodsRepository();
    repository.created = answer;
    const cubit = new AddBankTransferPayoutMethodFormCubit(repository);
    filled(cubit);
    // A later change emits a new object instead of altering this one, so it serves as the expected
    // values after the submit.
    const values = cubit.state;
    const input = AddBankTransferPayoutMethodFormState.toInput(values);
    const states = record(cubit);
    await cubit.submit(input);
    expect(repository.calls.at(-1)).toEqual({ name: 'addPayoutMethod', args: [input] });
    expect(states).toEqual([
      { ...values, pageState: FormSubmissionState.loading() },
      { ...values, pageState },
    ]);
  });

  it('sends one request while a save is under way', async () => {
    const repository = new FakePayoutMethodsRepository();
    repository.created = success(sampleAccount('new'));
    const cubit = new AddBankTransferPayoutMethodFormCubit(repository);
    filled(cubit);
    const input = AddBankTransferPayoutMethodFormState.toInput(cubit.state);
    // The first submit emits loading before it awaits the repository, so the second one, started
    // right after it, sees loading and returns. Moving that emit behind the await would let both
    // requests out.
    await Promise.all([cubit.submit(input), cubit.submit(input)]);
    expect(repository.calls.filter((c) => c.name === 'addPayoutMethod')).toHaveLength(1);
    expect(cubit.state.pageState).toEqual(FormSubmissionState.success(sampleAccount('new')));
  });

  it('forgets the typed bank details when the driver data is cleared at sign-out', () => {
    const cubit = new AddBankTransferPayoutMethodFormCubit(new FakePayoutMethodsRepository());
    filled(cubit);
    // The cubit registered its reset in its constructor, so clearing the shared driver data
    // reaches it without a direct call.
    DriverData.clearAll();
    expect(cubit.state).toEqual(AddBankTransferPayoutMethodFormState.blank());
  });

  it('keeps an error through later changes and init, until reset blanks the whole form', async () => {
    const repository = new FakePayoutMethodsRepository();
    repository.created = failure(Failure.server());
    const cubit = new AddBankTransferPayoutMethodFormCubit(repository);
    filled(cubit);
    await cubit.submit(AddBankTransferPayoutMethodFormState.toInput(cubit.state));
    // Setters copy the current state and replace their own field, so the page state from the
    // failed submit is carried along.
    cubit.onBranchNameChanged('Main');
    cubit.init('pm2');
    expect(cubit.state).toMatchObject({
      branchName: 'Main',
      payoutMethodId: 'pm2',
      accountNumber: '123456',
      pageState: FormSubmissionState.error('Server Error'),
    });
    cubit.reset();
    expect(cubit.state).toEqual(AddBankTransferPayoutMethodFormState.blank());
  });
});

describe('DateOfBirthParts.toDate', () => {
  // A fixed day, 27 December since month 11 is December, keeps the rows independent of the clock.
  // The 26th is accepted, while the 27th is null because the date must lie before today.
  const today = new Date(2026, 11, 27);
  // The null rows fail at different steps. '990' and '19850' are not four digits; '0990' is, but
  // falls below 1000. Month 13 and day 0 fail the range check, and 29 February 2023 is no calendar
  // day, whereas the same day in 2024 is.
  it.each<[string, string, string, Date | null]>([
    ['15', '6', '1985', new Date(1985, 5, 15)],
    ['29', '2', '2024', new Date(2024, 1, 29)],
    ['26', '12', '2026', new Date(2026, 11, 26)],
    ['31', '2', '1990', null],
    ['29', '2', '2023', null],
    ['0', '0', '0', null],
    ['0', '5', '1990', null],
    ['15', '13', '1990', null],
    ['15', '0', '1990', null],
    ['15', '6', '990', null],
    ['15', '6', '0990', null],
    ['15', '6', '19850', null],
    ['27', '12', '2026', null],
    ['1', '1', '2030', null],
    ['', '6', '1985', null],
  ])('%s/%s/%s gives %s', (day, month, year, expected) => {
    expect(DateOfBirthParts.toDate({ day, month, year }, today)).toEqual(expected);
  });
});
