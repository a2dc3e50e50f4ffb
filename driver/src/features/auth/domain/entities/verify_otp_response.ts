import { dequal } from 'dequal';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';

/** The answer to a one-time-code or password check. */
export interface VerifyOtpResponse {
  /** The driver's bearer token. */
  readonly jwtToken: string;
  /** The driver's registration data. */
  readonly driverFullProfile: ProfileFullEntity;
  /** The driver has set a password already. */
  readonly hasPassword: boolean;
}

export const VerifyOtpResponse = {
  create(jwtToken: string, driverFullProfile: ProfileFullEntity, hasPassword: boolean): VerifyOtpResponse {
    return Object.freeze({ jwtToken, driverFullProfile, hasPassword });
  },
  equals(a: VerifyOtpResponse, b: VerifyOtpResponse): boolean {
    return dequal(a, b);
  },
  /** The text form, for logs: the token is never written out. */
  toString(value: VerifyOtpResponse): string {
    return (
      `VerifyOtpResponse(jwtToken: <hidden>, ` +
      `driverFullProfile: ${JSON.stringify(ProfileFullEntity.toJson(value.driverFullProfile))}, ` +
      `hasPassword: ${value.hasPassword})`
    );
  },
};
