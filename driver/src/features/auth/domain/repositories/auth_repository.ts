import type { ProfileEntity } from '../../../../core/entities/profile_entity';
import type { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import type { Result } from '../../../../core/error/failure';
import type { RegistrationRemoteData } from '../entities/registration_remote_data';
import type { VerifyNumberResponse } from '../entities/verify_number_response';
import type { VerifyOtpResponse } from '../entities/verify_otp_response';

/**
 * The sign-in wizard's road to the server. Every call gives the value or a `Failure`; none throws
 * for a server or network error. Phone numbers are the dial-code digits followed by the number.
 */
export abstract class AuthRepository {
  /** Checks a number; a number without a driver account gets a one-time code. */
  abstract verifyNumber(args: { countryIso: string; number: string }): Promise<Result<VerifyNumberResponse>>;
  /** Sends a new one-time code to the number. */
  abstract resendOtp(args: { mobileNumber: string }): Promise<Result<VerifyNumberResponse>>;
  abstract verifyOtp(args: { hash: string; code: string }): Promise<Result<VerifyOtpResponse>>;
  abstract verifyPassword(args: { mobileNumber: string; password: string }): Promise<Result<VerifyOtpResponse>>;
  /** Sets the signed-in driver's password; true on success. */
  abstract setPassword(args: { password: string }): Promise<Result<boolean>>;
  /** The signed-in driver's registration data with the vehicle models and colours on offer. */
  abstract getRegistrationData(): Promise<Result<RegistrationRemoteData>>;
  /** Submits the registration; gives the registered driver's profile. */
  abstract register(profile: ProfileFullEntity): Promise<Result<ProfileEntity>>;
}
