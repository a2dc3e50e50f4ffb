/*
 * Provides a sample account and a scripted repository with which tests control when and how a
 * request is answered. The repository methods all go through `call`, which records the request and
 * then either answers from a preset field or parks the promise until `release` settles it.
 */
import { success, type Result } from '../../../../core/error/failure';
import { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import type { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import type { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';

/** A sample account for tests. */
export const sampleAccount = (id: string, fields: Partial<PayoutAccountEntity> = {}): PayoutAccountEntity => ({
  ...PayoutAccountEntity.create({
    id,
    bankName: `Bank ${id}`,
    accountNumber: `****${id}`,
    accountHolderName: `Holder ${id}`,
    isDefault: false,
    accountHolderDateOfBirth: new Date(1990, 0, 1),
  }),
  ...fields,
});

interface Pending<T> {
  resolve: (answer: Result<T>) => void;
}

/**
 * A repository for tests whose answers the test gives: each call is recorded, and is answered
 * at once with the preset answer, or held until `answer…` when none is set.
 */
export class FakePayoutMethodsRepository extends PayoutMethodsRepository {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /**
   * Presets are read at the moment of the call. Changing one affects later calls and does not
   * settle those already held.
   */
  methods: Result<readonly PayoutMethodEntity[]> | undefined = success([]);
  accounts: Result<readonly PayoutAccountEntity[]> | undefined = success([]);
  created: Result<PayoutAccountEntity> | undefined = success(sampleAccount('new'));
  updated: Result<PayoutAccountEntity> | undefined = success(sampleAccount('updated'));
  link: Result<string> | undefined = success('https://connect.example.com/onboard');
  /**
   * Held calls by method name, oldest first.
   */
  private readonly pending = new Map<string, Pending<unknown>[]>();

  /**
   * Recording comes before the choice of answer, so a held call already shows up in `calls` and
   * `count`.
   */
  private call<T>(name: string, preset: Result<T> | undefined, args: unknown[]): Promise<Result<T>> {
    this.calls.push({ name, args });
    if (preset !== undefined) return Promise.resolve(preset);
    return new Promise((resolve) => {
      const list = this.pending.get(name) ?? [];
      // The map mixes methods with different answer types, hence the cast; the compiler therefore
      // cannot check that `release` is given the right type for `name`.
      list.push({ resolve: resolve as (answer: Result<unknown>) => void });
      this.pending.set(name, list);
    });
  }

  /** Answers the oldest held call of `name`. */
  release<T>(name: string, answer: Result<T>): void {
    const next = this.pending.get(name)?.shift();
    // Thrown for a name never held as well as for one whose held calls have all been answered, so
    // a mistyped name fails loudly.
    if (next === undefined) throw new Error(`No held call of ${name}`);
    next.resolve(answer);
  }

  /**
   * Counts held and answered calls alike.
   */
  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }

  getAvailablePayoutMethods() {
    return this.call('getAvailablePayoutMethods', this.methods, []);
  }
  getPayoutAccounts() {
    return this.call('getPayoutAccounts', this.accounts, []);
  }
  addPayoutMethod(input: PayoutAccountInput) {
    return this.call('addPayoutMethod', this.created, [input]);
  }
  updateDefaultPayoutMethodStatus(id: string, isDefault: boolean) {
    return this.call('updateDefaultPayoutMethodStatus', this.updated, [id, isDefault]);
  }
  getLinkUrlForPayoutMethod(method: PayoutMethodEntity) {
    return this.call('getLinkUrlForPayoutMethod', this.link, [method]);
  }
}
