import { Cubit } from '@kerno/common/core/bloc/cubit';
import { SubmitState } from '@kerno/common/core/bloc/submit_state';
import { DateTimeX } from '@kerno/common/core/extensions/date_time';
import { DriverData } from '../../../../core/session/driver_data';
import type { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import type { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';

/** The progress of a form's submission. */
export type FormSubmissionState<T> = SubmitState<T>;

export const FormSubmissionState = SubmitState.of<PayoutAccountEntity>()({ name: 'FormSubmissionState' });

/** The date of birth as typed, one text per part. */
export interface DateOfBirthParts {
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

export const DateOfBirthParts = {
  empty: (): DateOfBirthParts => ({ day: '', month: '', year: '' }),

  /**
   * The date at local midnight when the parts name a real calendar day before `today` (day from 1,
   * month 1 to 12, a four-digit year); null for anything else, so nothing rolls over into another date.
   */
  toDate(parts: DateOfBirthParts, today: Date = new Date()): Date | null {
    const digits = /^[0-9]+$/;
    if (!digits.test(parts.day) || !digits.test(parts.month) || !/^[0-9]{4}$/.test(parts.year)) return null;
    const day = Number.parseInt(parts.day, 10);
    const month = Number.parseInt(parts.month, 10);
    const year = Number.parseInt(parts.year, 10);
    if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
    const date = DateTimeX.calendarDate(year, month, day);
    return date !== null && DateTimeX.isBeforeToday(date, today) ? date : null;
  },
};

/** What the driver has typed into the bank-transfer form, and how its save went. */
export interface AddBankTransferPayoutMethodFormState {
  readonly name: string | null;
  readonly payoutMethodId: string | null;
  readonly accountNumber: string | null;
  readonly routingNumber: string | null;
  readonly bankName: string | null;
  readonly accountHolderName: string | null;
  readonly branchName: string | null;
  readonly isDefault: boolean;
  readonly accountHolderAddress: string | null;
  readonly accountHolderCity: string | null;
  readonly accountHolderState: string | null;
  readonly accountHolderZip: string | null;
  readonly accountHolderCountry: string | null;
  readonly accountHolderPhone: string | null;
  readonly accountHolderDateOfBirth: DateOfBirthParts;
  readonly pageState: FormSubmissionState<PayoutAccountEntity>;
}

export const AddBankTransferPayoutMethodFormState = {
  blank: (): AddBankTransferPayoutMethodFormState => ({
    name: null,
    payoutMethodId: null,
    accountNumber: null,
    routingNumber: null,
    bankName: null,
    accountHolderName: null,
    branchName: null,
    isDefault: false,
    accountHolderAddress: null,
    accountHolderCity: null,
    accountHolderState: null,
    accountHolderZip: null,
    accountHolderCountry: null,
    accountHolderPhone: null,
    accountHolderDateOfBirth: DateOfBirthParts.empty(),
    pageState: FormSubmissionState.initial(),
  }),

  /**
   * The new account's details. The method id, account number and bank name must be present (the
   * form's checks and `init` see to it); the account's own name is empty and it is not the default.
   * The date of birth is built from the typed parts only here, once they have been checked.
   */
  toInput(state: AddBankTransferPayoutMethodFormState): PayoutAccountInput {
    const { payoutMethodId, accountNumber, bankName } = state;
    if (payoutMethodId === null || accountNumber === null || bankName === null) {
      throw new Error('The payout method, account number and bank name are required.');
    }
    return PayoutAccountInput.create({
      name: '',
      payoutMethodId,
      accountNumber,
      bankName,
      isDefault: false,
      routingNumber: state.routingNumber,
      accountHolderName: state.accountHolderName,
      branchName: state.branchName,
      accountHolderAddress: state.accountHolderAddress,
      accountHolderCity: state.accountHolderCity,
      accountHolderState: state.accountHolderState,
      accountHolderZip: state.accountHolderZip,
      accountHolderDateOfBirth: DateOfBirthParts.toDate(state.accountHolderDateOfBirth),
    });
  },
};

/**
 * The bank-transfer form; one instance for the whole run, so unsaved values survive a closed form.
 * The typed bank details belong to the driver and are dropped at sign-out.
 */
export class AddBankTransferPayoutMethodFormCubit extends Cubit<AddBankTransferPayoutMethodFormState> {
  constructor(private readonly repository: PayoutMethodsRepository) {
    super(AddBankTransferPayoutMethodFormState.blank());
    DriverData.onClear(() => this.reset());
  }

  private set(fields: Partial<Omit<AddBankTransferPayoutMethodFormState, 'pageState'>>): void {
    this.emit({ ...this.state, ...fields });
  }

  init(payoutMethodId: string): void {
    this.set({ payoutMethodId });
  }

  onAccountHolderNameChanged(value: string): void {
    this.set({ accountHolderName: value });
  }

  onRoutingNumberChanged(value: string): void {
    this.set({ routingNumber: value });
  }

  onAccountNumberChanged(value: string): void {
    this.set({ accountNumber: value });
  }

  onBankNameChanged(value: string): void {
    this.set({ bankName: value });
  }

  onBranchNameChanged(value: string): void {
    this.set({ branchName: value });
  }

  onAccountHolderDateOfBirthChanged(part: keyof DateOfBirthParts, text: string): void {
    this.set({ accountHolderDateOfBirth: { ...this.state.accountHolderDateOfBirth, [part]: text } });
  }

  onAccountHolderStateChanged(value: string): void {
    this.set({ accountHolderState: value });
  }

  onAccountHolderCityChanged(value: string): void {
    this.set({ accountHolderCity: value });
  }

  onAccountHolderAddressChanged(value: string): void {
    this.set({ accountHolderAddress: value });
  }

  onAccountHolderZipCodeChanged(value: string): void {
    this.set({ accountHolderZip: value });
  }

  /**
   * Creates the account; the typed values stay in the state whatever the outcome. While a save is
   * under way a further submit sends nothing.
   */
  async submit(input: PayoutAccountInput): Promise<void> {
    if (this.state.pageState.runtimeType === 'loading') return;
    this.emit({ ...this.state, pageState: FormSubmissionState.loading() });
    const result = await this.repository.addPayoutMethod(input);
    this.emit({
      ...this.state,
      pageState: result.match(
        (account) => FormSubmissionState.success(account),
        (failure) => FormSubmissionState.error(failure.displayText),
      ),
    });
  }

  reset(): void {
    this.emit(AddBankTransferPayoutMethodFormState.blank());
  }
}
