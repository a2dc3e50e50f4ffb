/*
 * Stands in for the sign-in server with constants held in memory. Each method waits on the same
 * one-second delay and then wraps its sample in a success, so no call here ends in a failure.
 * Nothing is remembered between calls: a password that was set or a registration that was sent
 * does not change later answers.
 */
import { DriverStatus } from '../../../../core/entities/driver_status';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import { VehicleColorEntity, VehicleModelEntity } from '../../../../core/entities/vehicle_entities';
import { success, type Result } from '../../../../core/error/failure';
import { RegistrationRemoteData } from '../../domain/entities/registration_remote_data';
import { VerifyNumberResponse } from '../../domain/entities/verify_number_response';
import { VerifyOtpResponse } from '../../domain/entities/verify_otp_response';
import { AuthRepository } from '../../domain/repositories/auth_repository';

/**
 * Returned both for the first code and for a resent one, so the hash does not change on a resend.
 */
const sampleHash = 'demo-verification-hash';
const sampleToken = 'demo-sign-in-token';

/**
 * The status is pendingSubmission, that of a driver who has yet to register; sign-in and the
 * registration data share this one object.
 */
const sampleProfile = ProfileFullEntity.create({
  id: '1',
  firstName: 'Alex',
  lastName: 'Morgan',
  mobileNumber: '16505551234',
  status: DriverStatus.pendingSubmission,
  gender: 'male',
  certificateNumber: 'DL-1234567',
  searchDistance: 1500,
});

/**
 * Ids come from the position, counted from 1: Toyota Corolla is 1 and Volkswagen Golf is 6.
 * Inserting a name in the middle shifts the ids after it.
 */
const sampleModels = ['Toyota Corolla', 'Honda Civic', 'Hyundai Elantra', 'Kia Rio', 'Ford Focus', 'Volkswagen Golf'];

const sampleColors = [
  'White',
  'Black',
  'Red',
  'Blue',
  'Green',
  'Yellow',
  'Orange',
  'Purple',
  'Gray',
  'Brown',
  'Silver',
  'Gold',
  'Pink',
  'Cyan',
  'Magenta',
];

/**
 * Builds a new promise per call, so each call waits its own full 1000 ms.
 */
const delay = () => new Promise((resolve) => setTimeout(resolve, 1000));

/** Demo sign-in: each call answers after a second with fixed sample data, whatever it is given. */
export class AuthRepositoryMock extends AuthRepository {
  /**
   * Reports a number that is not yet registered, together with a hash for the code step.
   */
  async verifyNumber(): Promise<Result<VerifyNumberResponse>> {
    await delay();
    return success(VerifyNumberResponse.create(false, sampleHash));
  }

  async resendOtp(): Promise<Result<VerifyNumberResponse>> {
    await delay();
    return success(VerifyNumberResponse.create(true, sampleHash));
  }

  async verifyOtp(): Promise<Result<VerifyOtpResponse>> {
    await delay();
    // The last argument says that the driver has no password yet.
    return success(VerifyOtpResponse.create(sampleToken, sampleProfile, false));
  }

  async verifyPassword(): Promise<Result<VerifyOtpResponse>> {
    await delay();
    return success(VerifyOtpResponse.create(sampleToken, sampleProfile, false));
  }

  async setPassword(): Promise<Result<boolean>> {
    await delay();
    return success(true);
  }

  async getRegistrationData(): Promise<Result<RegistrationRemoteData>> {
    await delay();
    // Turns the index into a string id, so index 0 becomes "1"; the 15 colours end at "15".
    return success(
      RegistrationRemoteData.create(
        sampleProfile,
        sampleModels.map((name, i) => VehicleModelEntity.create(String(i + 1), name)),
        sampleColors.map((name, i) => VehicleColorEntity.create(String(i + 1), name)),
      ),
    );
  }

  async register(): Promise<Result<ProfileEntity>> {
    await delay();
    // Built separately from sampleProfile: the status is offline here, so the driver comes back as
    // already accepted and not as awaiting approval.
    return success(
      ProfileEntity.create({
        firstName: 'Alex',
        lastName: 'Morgan',
        email: 'alex.morgan@example.com',
        number: '16505551234',
        status: DriverStatus.offline,
        gender: 'male',
        countryCode: 'US',
        searchRadius: 1500,
        wallets: [
          { balance: 100.0, currency: 'USD' },
          { balance: 200.0, currency: 'EUR' },
        ],
        orders: [],
      }),
    );
  }
}
