/*
 * Builds the surroundings that sign-in screen tests run in: in-memory stores, a demo-mode
 * environment, a stub repository, stub uploads and a stub navigation, registered in the global
 * `locator`. `setUpAuthWorld` returns the same stub instances that the registered holders receive,
 * so a test sets answers and checks calls on them directly. Repository calls hang until answered,
 * while uploads and navigation resolve at once.
 */
import { vi, type Mock } from 'vitest';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { loadDotEnv } from '../../../config/env';
import { locator } from '../../../config/service_locator';
import { AuthBloc } from '../../../core/blocs/auth_bloc';
import { OnboardingCubit } from '../../../core/blocs/onboarding_cubit';
import { SettingsCubit } from '../../../core/blocs/settings_cubit';
import { UploadDatasource } from '../../../core/datasources/upload_datasource';
import { DriverStatus } from '../../../core/entities/driver_status';
import { ProfileFullEntity, type ProfileFullEntityFields } from '../../../core/entities/profile_full_entity';
import type { Result } from '../../../core/error/failure';
import { MemorySecureStorage, ProtectedStorage } from '../../../core/platform/secure_storage';
import { ProfileRepositoryMock } from '../../../core/repositories/profile_repository_prod';
import { AppNavigation } from '../../../core/router/app_navigation';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { LoginBloc } from './blocs/login_bloc';
import { LoginState } from './blocs/login.state';

/**
 * Turns a repository method into a mock with the same arguments and result, so an answer of the
 * wrong shape fails to compile. The mocks are instance fields, which gives each stub its own call
 * records.
 */
type Call<K extends keyof AuthRepository> = AuthRepository[K] extends (...args: infer A) => Promise<Result<infer V>>
  ? Mock<(...args: A) => Promise<Result<V>>>
  : never;

/** A repository whose every call waits until the test answers it (`mockResolvedValueOnce`). */
class StubAuthRepository extends AuthRepository {
  /**
   * The promise never settles, so a test can look at the loading state for as long as it needs. An
   * answer set with `mockResolvedValueOnce` serves one call; the next one hangs again.
   */
  verifyNumber: Call<'verifyNumber'> = vi.fn(() => new Promise<never>(() => {}));
  resendOtp: Call<'resendOtp'> = vi.fn(() => new Promise<never>(() => {}));
  verifyOtp: Call<'verifyOtp'> = vi.fn(() => new Promise<never>(() => {}));
  verifyPassword: Call<'verifyPassword'> = vi.fn(() => new Promise<never>(() => {}));
  setPassword: Call<'setPassword'> = vi.fn(() => new Promise<never>(() => {}));
  getRegistrationData: Call<'getRegistrationData'> = vi.fn(() => new Promise<never>(() => {}));
  register: Call<'register'> = vi.fn(() => new Promise<never>(() => {}));
}

/**
 * The prefix tells the two uploads apart: a file `a.png` becomes `picture-a.png` through one and
 * `document-a.png` through the other.
 */
class StubUploads extends UploadDatasource {
  uploadProfilePicture = vi.fn((file: File) =>
    Promise.resolve(MediaEntity.create(`picture-${file.name}`, `https://cdn.test/${file.name}`)),
  );
  uploadDocument = vi.fn((file: File) =>
    Promise.resolve(MediaEntity.create(`document-${file.name}`, `https://cdn.test/${file.name}`)),
  );
}

/**
 * `fields` is spread last, so a test's values win over these defaults.
 */
export const sampleProfile = (fields: Partial<ProfileFullEntityFields> = {}): ProfileFullEntity =>
  ProfileFullEntity.create({
    id: '7',
    status: DriverStatus.pendingSubmission,
    mobileNumber: '212600000002',
    ...fields,
  });

export interface AuthTestWorld {
  store: MemoryStore;
  repository: StubAuthRepository;
  uploads: StubUploads;
  navigation: { replaceAll: Mock<(to: string) => Promise<void>> };
  loginBloc: () => LoginBloc;
}

/**
 * A registry with the sign-in screen's holders over in-memory stores, a stub repository and stub
 * uploads. `saved` seeds the wizard state as if restored after a restart.
 */
export function setUpAuthWorld(
  options: { demoMode?: boolean; demoOtpCode?: string; wizard?: Partial<LoginState>; onboardingStep?: number } = {},
): AuthTestWorld {
  // Stores and environment are put in place before the first holder is registered, so a holder
  // finds them whenever it gets built.
  const store = new MemoryStore();
  PersistedStorage.install(store);
  ProtectedStorage.install(new MemorySecureStorage());
  // Demo mode is on unless the option is exactly `false`; leaving it out counts as on.
  loadDotEnv(
    `BASE_URL=http://127.0.0.1:4000/\nDEMO_MODE=${options.demoMode === false ? 'false' : 'true'}\n` +
      `DEMO_OTP_CODE=${options.demoOtpCode ?? '123456'}\n`,
  );
  const repository = new StubAuthRepository();
  const uploads = new StubUploads();
  // `replaceAll` is the one method here, and the cast below hides that from the compiler. Code
  // under test that calls another navigation method fails at run time until it is added.
  const navigation = { replaceAll: vi.fn(() => Promise.resolve()) };
  locator.registerSingleton(SettingsCubit, () => new SettingsCubit());
  locator.registerSingleton(OnboardingCubit, () => new OnboardingCubit(options.onboardingStep ?? 0));
  locator.registerLazySingleton(AuthBloc, () => new AuthBloc(new ProfileRepositoryMock()));
  // Wizard fields given by the test go through `LoginState.create`; without the option the bloc
  // starts from `LoginState.initial`.
  locator.registerLazySingleton(
    LoginBloc,
    () => new LoginBloc(repository, options.wizard ? LoginState.create(options.wizard) : LoginState.initial),
  );
  locator.registerLazySingleton(UploadDatasource, () => uploads);
  locator.registerLazySingleton(AppNavigation, () => navigation as unknown as AppNavigation);
  // `loginBloc` looks the bloc up when called, not during setup, so a test can prepare the
  // repository's answers first.
  return { store, repository, uploads, navigation, loginBloc: () => locator.get(LoginBloc) };
}
