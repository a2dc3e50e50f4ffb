import { PersistedCubit, type StateCodec } from '@kerno/common/core/bloc/persisted';
import { PersistedStorage, SavedStateUnavailableError } from '@kerno/common/core/bloc/persisted_store';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import type { CountryCode } from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import type { Gender } from '../../../../core/enums/gender';
import type { Failure } from '../../../../core/error/failure';
import { ProtectedStorage, loginTokenEntry } from '../../../../core/platform/secure_storage';
import { DriverData } from '../../../../core/session/driver_data';
import { LoginPage, type LoginPageTag } from '../../domain/entities/login_page';
import { VerifyOtpResponse } from '../../domain/entities/verify_otp_response';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import { LoginState } from './login.state';

/** The protected-storage entry of the token of a sign-in under way. */
export { loginTokenEntry };

/** The persisted-state key of the wizard. */
const loginBlocStorageKey = 'LoginBloc';

/** The answer of the code check that sends the driver back to the number page. */
const mobileNumberNotFound = 'Mobile number not found';

/** Raised by an operation that the current state does not allow; nothing changes. */
export class LoginStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginStateError';
  }
}

/** What a wizard without a verified driver holds in place of the token and the record. */
const signedOut = { jwtToken: null, profileFullEntity: null } as const;

/** The page of a verified driver whose account cannot be used: refused, or awaiting approval. */
function closedAccountPage(profile: ProfileFullEntity): LoginPage | null {
  switch (profile.status.runtimeType) {
    case 'blocked':
    case 'hardReject':
      return LoginPage.accessDenied();
    case 'pendingApproval':
      return LoginPage.awaitingApproval();
    default:
      return null;
  }
}

function need<T>(value: T | null, message: string): T {
  if (value === null) throw new LoginStateError(message);
  return value;
}

const codec: StateCodec<LoginState> = {
  storageKey: loginBlocStorageKey,
  toJson(state) {
    // Keep protected storage in step with every state that is saved.
    const storage = ProtectedStorage.storage;
    if (state.jwtToken === null) storage.delete(loginTokenEntry);
    else if (storage.read(loginTokenEntry) !== state.jwtToken) storage.write(loginTokenEntry, state.jwtToken);
    return LoginState.toSavedJson(state);
  },
  fromJson(json) {
    const saved = LoginState.fromJson(json);
    const jwtToken = ProtectedStorage.storage.read(loginTokenEntry) ?? null;
    if (jwtToken === null && !ProtectedStorage.available && pagesNeedingToken.includes(saved.loginPage.runtimeType)) {
      throw new SavedStateUnavailableError('The wizard token is in a protected store that could not be opened.');
    }
    const restored = LoginState.copyWith(saved, {
      isLoading: false,
      currentPassword: null,
      newPassword: null,
      jwtToken,
    });
    return withTokenRules(restored);
  },
  // A token that protected storage cannot keep must not replace the saved wizard's.
  canSave: (state) => state.jwtToken === null || ProtectedStorage.available,
};

/** Set while the wizard signs out the driver whose token it let go of; that sign-out keeps it saved. */
let signingOutFromWizard = false;

// A sign-out (the account's deletion among them) removes the wizard's saved state and its token, also
// when the wizard was not opened since the app started.
DriverData.onClear(() => {
  if (signingOutFromWizard) return;
  PersistedStorage.store.delete(loginBlocStorageKey);
  ProtectedStorage.storage.delete(loginTokenEntry);
});

/** Pages reached only with a verified driver's token: every request on them needs it. */
const pagesNeedingToken: readonly LoginPageTag[] = [
  'setPassword',
  'contactDetails',
  'vehicleDetails',
  'payoutInformation',
  'documents',
  'success',
];
/** Pages that end or precede a sign-in: they never hold a token. */
const pagesWithoutToken: readonly LoginPageTag[] = ['enterNumber', 'accessDenied', 'awaitingApproval'];

/**
 * A restored wizard whose page needs a token it lost (protected storage cleared, or the app closed
 * before the token was written) starts again on the number page, number kept; a page that never holds
 * a token drops one that an older version left.
 */
function withTokenRules(state: LoginState): LoginState {
  const page = state.loginPage.runtimeType;
  if (state.jwtToken === null && pagesNeedingToken.includes(page)) {
    return LoginState.create({ countryCode: state.countryCode, mobileNumber: state.mobileNumber });
  }
  if (state.jwtToken !== null && pagesWithoutToken.includes(page)) {
    return LoginState.copyWith(state, { jwtToken: null, profileFullEntity: null });
  }
  return state;
}

/**
 * The sign-in and registration wizard: one operation per action of its forms, the server steps
 * through `AuthRepository`. The state is saved after every change and restored on creation; the
 * token goes to protected storage and the passwords are never saved.
 *
 * The server operations are not awaited by their callers, who follow the emitted states; one that
 * is called while another runs is ignored, so a second press never sends a second request. An
 * operation called without the values it needs throws a `LoginStateError` and changes nothing.
 *
 * The token belongs to the driver whose code or password was verified: going back to the number
 * page, a refused driver and a driver awaiting approval leave the wizard without it.
 */
export class LoginBloc extends PersistedCubit<LoginState> {
  constructor(
    private readonly authRepository: AuthRepository,
    initialState: LoginState = LoginState.initial,
  ) {
    super(initialState, codec);
  }

  /**
   * Runs `signOut`, the sign-out that follows the wizard letting go of the token it had handed over
   * (back to the number page, a refused driver, a driver awaiting approval): the wizard's page and
   * number stay saved.
   */
  static signOutKeepingWizard(signOut: () => void): void {
    signingOutFromWizard = true;
    try {
      signOut();
    } finally {
      signingOutFromWizard = false;
    }
  }

  // ---------------------------------------------------------------- sign-in

  onNumberChanged(countryCode: CountryCode, mobileNumber: string): void {
    this.patch({ countryCode, mobileNumber });
  }

  onNumberSubmitted(): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const countryCode = need(this.state.countryCode, 'Country code is null');
    const number = this.fullNumber();
    return this.run(async () => {
      this.loadingStep();
      const result = await this.authRepository.verifyNumber({ countryIso: countryCode.iso2CC, number });
      if (result.isErr()) return this.failureStep(result.error);
      const { isExistingUser, hash } = result.value;
      this.patch(
        isExistingUser
          ? { isLoading: false, errorMessage: null, verificationHash: null, loginPage: LoginPage.enterPassword() }
          : { isLoading: false, errorMessage: null, verificationHash: hash, loginPage: LoginPage.enterOtp() },
      );
    });
  }

  /** Takes the code typed so far; only on the code page. */
  onOtpChanged(otp: string): void {
    if (this.state.loginPage.runtimeType !== 'enterOtp') return;
    this.patch({ loginPage: LoginPage.enterOtp(otp) });
  }

  onConfirmOtpPressed(): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const hash = need(this.state.verificationHash, 'Verification hash is null');
    const page = this.state.loginPage;
    const code = page.runtimeType === 'enterOtp' ? (page.otp ?? '') : '';
    return this.run(async () => {
      this.loadingStep();
      const result = await this.authRepository.verifyOtp({ hash, code });
      if (result.isErr()) {
        if (result.error.errorMessage === mobileNumberNotFound) {
          this.patch({
            isLoading: false,
            errorMessage: null,
            verificationHash: null,
            jwtToken: null,
            profileFullEntity: null,
            loginPage: LoginPage.enterNumber(),
          });
          return;
        }
        return this.failureStep(result.error);
      }
      await this.processVerifiedUser(result.value);
    });
  }

  /** Sends a new one-time code and opens the code page; a code typed there stays. */
  sendOtp(): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const mobileNumber = this.fullNumber();
    return this.run(async () => {
      this.loadingStep();
      const result = await this.authRepository.resendOtp({ mobileNumber });
      if (result.isErr()) return this.failureStep(result.error);
      const page = this.state.loginPage;
      this.patch({
        isLoading: false,
        errorMessage: null,
        verificationHash: result.value.hash,
        loginPage: page.runtimeType === 'enterOtp' ? page : LoginPage.enterOtp(),
      });
    });
  }

  onCurrentPasswordChanged(currentPassword: string): void {
    this.patch({ currentPassword });
  }

  onConfirmPasswordPressed(): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const mobileNumber = this.fullNumber();
    const password = need(this.state.currentPassword, 'Password is null');
    return this.run(async () => {
      this.loadingStep();
      const result = await this.authRepository.verifyPassword({ mobileNumber, password });
      if (result.isErr()) return this.failureStep(result.error);
      await this.processVerifiedUser(result.value);
    });
  }

  onNewPasswordChanged(newPassword: string): void {
    this.patch({ newPassword });
  }

  onNewPasswordSubmitted(): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const password = need(this.state.newPassword, 'New password is null');
    need(this.state.jwtToken, 'Token is null');
    need(this.state.profileFullEntity, 'Profile is null');
    return this.run(async () => {
      this.loadingStep();
      const result = await this.authRepository.setPassword({ password });
      if (result.isErr()) return this.failureStep(result.error);
      const jwtToken = need(this.state.jwtToken, 'Token is null');
      const profile = need(this.state.profileFullEntity, 'Profile is null');
      await this.processVerifiedUser(VerifyOtpResponse.create(jwtToken, profile, true));
    });
  }

  // ---------------------------------------------------------------- registration

  onFirstNameChanged(firstName: string): void {
    this.patchProfile({ firstName });
  }
  onLastNameChanged(lastName: string): void {
    this.patchProfile({ lastName });
  }
  onGenderChanged(gender: Gender): void {
    this.patchProfile({ gender });
  }
  onCertificateNumberChanged(certificateNumber: string): void {
    this.patchProfile({ certificateNumber });
  }
  onEmailChanged(email: string): void {
    this.patchProfile({ email });
  }
  onAddressChanged(address: string): void {
    this.patchProfile({ address });
  }
  onPlateNumberChanged(vehiclePlateNumber: string): void {
    this.patchProfile({ vehiclePlateNumber });
  }
  onVehicleProductionYearChanged(vehicleProductionYear: number): void {
    this.patchProfile({ vehicleProductionYear });
  }
  onVehicleModelIdChanged(vehicleModelId: string): void {
    this.patchProfile({ vehicleModelId });
  }
  onVehicleColorIdChanged(vehicleColorId: string): void {
    this.patchProfile({ vehicleColorId });
  }
  onBankNameChanged(bankName: string): void {
    this.patchProfile({ bankName });
  }
  onBankRoutingNumberChanged(bankRoutingNumber: string): void {
    this.patchProfile({ bankRoutingNumber });
  }
  onBankAccountNumberChanged(bankAccountNumber: string): void {
    this.patchProfile({ bankAccountNumber });
  }
  onBankSwiftCodeChanged(bankSwiftCode: string): void {
    this.patchProfile({ bankSwiftCode });
  }
  setDocuments(documents: readonly MediaEntity[]): void {
    this.patchProfile({ documents: [...documents] });
  }
  onProfilePhotoChanged(profilePicture: MediaEntity): void {
    this.patchProfile({ profilePicture });
  }

  onConfirmContactDetailsPressed(): void {
    this.patch({ loginPage: LoginPage.vehicleDetails() });
  }

  onConfirmVehicleDetailsPressed(): void {
    this.patch({ loginPage: LoginPage.payoutInformation() });
  }

  onConfirmPayoutInformationPressed(): void {
    this.patch({ loginPage: LoginPage.documents() });
  }

  onConfirmDocumentsPressed(): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const profile = need(this.state.profileFullEntity, 'Profile is null');
    return this.run(async () => {
      this.loadingStep();
      const result = await this.authRepository.register(profile);
      if (result.isErr()) {
        // A lost or unreadable answer may follow a registration the server made: ask where the
        // driver stands before offering Confirm again, which would register a second time.
        if (result.error.runtimeType === 'server' && (await this.registeredMeanwhile())) {
          this.patch({ ...signedOut, isLoading: false, errorMessage: null, loginPage: LoginPage.awaitingApproval() });
          return;
        }
        return this.failureStep(result.error);
      }
      if (result.value.status.runtimeType === 'pendingApproval') {
        this.patch({ ...signedOut, isLoading: false, loginPage: LoginPage.awaitingApproval() });
        return;
      }
      // The sign-in screen finishes the sign-in at once, so the loading flag stays set.
      this.patch({ loginPage: LoginPage.success(result.value) });
    });
  }

  // ---------------------------------------------------------------- other

  /**
   * The previous page: back through the registration pages, else the number page, which drops the
   * verified driver's token and record (the next number may be another driver's).
   */
  onBackPressed(): void {
    // On the success page the sign-in is being handed over; leaving it then would strand the wizard.
    const page = this.state.loginPage.runtimeType;
    if (page === 'enterNumber' || page === 'success') return;
    const previous = LoginPage.maybeMap<LoginPage>(
      this.state.loginPage,
      {
        documents: () => LoginPage.payoutInformation(),
        payoutInformation: () => LoginPage.vehicleDetails(),
        vehicleDetails: () => LoginPage.contactDetails(),
      },
      () => LoginPage.enterNumber(),
    );
    this.patch(
      previous.runtimeType === 'enterNumber' ? { ...signedOut, loginPage: previous } : { loginPage: previous },
    );
  }

  /**
   * The server refused `token`: a wizard that holds it starts again on the number page, the number
   * kept, so that nothing signs in with the dead token again. Answers whether it held it.
   */
  onSessionRefused(token: string): boolean {
    if (this.state.jwtToken !== token) return false;
    this.emit(LoginState.create({ countryCode: this.state.countryCode, mobileNumber: this.state.mobileNumber }));
    return true;
  }

  /** Back to the initial state. */
  reset(): void {
    this.emit(LoginState.initial);
  }

  /**
   * Removes the saved state and the token kept for it; the state in memory stays, and the next
   * state emitted is saved again.
   */
  clear(): Promise<void> {
    this.clearSaved();
    ProtectedStorage.storage.delete(loginTokenEntry);
    return Promise.resolve();
  }

  toJson(state: LoginState): unknown {
    return codec.toJson(state);
  }

  fromJson(json: unknown): LoginState {
    return codec.fromJson(json);
  }

  // ---------------------------------------------------------------- steps

  /** After a verified code or password: the driver's status decides the next page. */
  private async processVerifiedUser(response: VerifyOtpResponse): Promise<void> {
    const { jwtToken, driverFullProfile: profile } = response;
    // A driver who may not work yet never gets the token: nothing on these pages needs it.
    const closedPage = response.hasPassword ? closedAccountPage(profile) : null;
    if (closedPage !== null) {
      this.patch({ ...signedOut, isLoading: false, errorMessage: null, loginPage: closedPage });
      return;
    }
    this.patch({ isLoading: true, jwtToken, profileFullEntity: profile });
    if (!response.hasPassword) {
      this.patch({ isLoading: false, errorMessage: null, loginPage: LoginPage.setPassword() });
      return;
    }
    switch (profile.status.runtimeType) {
      case 'pendingSubmission': {
        const result = await this.authRepository.getRegistrationData();
        if (result.isErr()) return this.failureStep(result.error);
        const data = result.value;
        this.patch({
          isLoading: false,
          errorMessage: null,
          loginPage: LoginPage.contactDetails(),
          jwtToken,
          profileFullEntity: data.profile,
          vehicleModels: data.vehicleModels,
          vehicleColors: data.vehicleColors,
        });
        return;
      }
      default:
        this.patch({
          isLoading: false,
          errorMessage: null,
          loginPage: LoginPage.success(ProfileFullEntity.toEntity(profile)),
          jwtToken,
          profileFullEntity: profile,
        });
    }
  }

  /** Whether the server holds the driver's registration, awaiting approval. */
  private async registeredMeanwhile(): Promise<boolean> {
    const current = await this.authRepository.getRegistrationData();
    return current.isOk() && current.value.profile.status.runtimeType === 'pendingApproval';
  }

  private loadingStep(): void {
    this.patch({ isLoading: true });
  }

  private failureStep(failure: Failure): void {
    // A refused sign-in has already sent the wizard back to the number page, and the app says why.
    if (failure.isUnauthorized && this.state.jwtToken === null) {
      this.patch({ isLoading: false });
      return;
    }
    this.patch({ isLoading: false, errorMessage: failure.displayText });
  }

  /**
   * Runs a server step. An error thrown on the way (an answer the converters cannot read) would
   * leave the wizard loading for good: the loading ends and the error is reported.
   */
  private async run(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (this.state.isLoading) this.patch({ isLoading: false });
      reportUncaughtError(error);
    }
  }

  /** The dial-code digits followed by the typed number, as they stand. */
  private fullNumber(): string {
    const countryCode = need(this.state.countryCode, 'Country code is null');
    const mobileNumber = need(this.state.mobileNumber, 'Mobile number is null');
    return `${countryCode.e164CC}${mobileNumber}`;
  }

  /** A new page starts without the failure of the page before, unless `fields` names one. */
  private patch(fields: Partial<LoginState>): void {
    const newPage = fields.loginPage !== undefined && fields.loginPage.runtimeType !== this.state.loginPage.runtimeType;
    this.emit(LoginState.copyWith(this.state, newPage ? { errorMessage: null, ...fields } : fields));
  }

  private patchProfile(fields: Partial<Omit<ProfileFullEntity, 'id'>>): void {
    if (this.state.profileFullEntity === null) throw new LoginStateError('Profile is null');
    this.emit(LoginState.copyWithProfile(this.state, fields));
  }
}

export { LoginState };
