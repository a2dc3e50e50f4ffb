/*
 * Carries out sign-in and registration as GraphQL operations and hands back domain entities. Each
 * method follows the same path: it builds typed variables, sends the operation through the
 * datasource, and lets convertAnswer turn the data into an entity while failures pass through.
 * Callers therefore get a Result for refusals, a missing connection and unreadable answers alike.
 * The class keeps no token and no hash; the caller carries those from one step to the next.
 */
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { ProfileEntity } from '../../../../core/entities/profile_entity';
import type { ProfileFullEntity } from '../../../../core/entities/profile_full_entity';
import type { Result } from '../../../../core/error/failure';
import {
  FullPofileX,
  ProfileEntityProdX,
  ProfileFullEntityX,
  VehicleColorGqlX,
  VehicleModelGqlX,
} from '../../../../core/extensions/profile_gql_x';
import {
  Options$Mutation$Register,
  Options$Mutation$ResendOtp,
  Options$Mutation$SetPassword,
  Options$Mutation$VerifyNumber,
  Options$Mutation$VerifyOtp,
  Options$Mutation$VerifyPassword,
  Options$Query$RegistrationData,
  Variables$Mutation$ResendOtp,
  Variables$Mutation$SetPassword,
  Variables$Mutation$VerifyNumber,
  Variables$Mutation$VerifyOtp,
  Variables$Mutation$VerifyPassword,
} from '../../../../core/graphql/documents/login.graphql.js';
import type {
  Fragment$VerifyNumberFragment,
  Fragment$VerifyOtpOrPasswordFragment,
} from '../../../../core/graphql/fragments/login.fragment.graphql.js';
import { RegistrationRemoteData } from '../../domain/entities/registration_remote_data';
import { VerifyNumberResponse } from '../../domain/entities/verify_number_response';
import { VerifyOtpResponse } from '../../domain/entities/verify_otp_response';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { convertAnswer } from '../../../../core/repositories/convert_answer';

/**
 * Shared by the first request and the resend, whose answers have the same form. The hash may be
 * null, as it is for a driver who signs in with a password.
 */
const VerifyNumberMutationExtension = {
  toEntity: (answer: Fragment$VerifyNumberFragment): VerifyNumberResponse =>
    VerifyNumberResponse.create(answer.isExistingUser, answer.hash),
};

/** @public */
export const VerifyOtpMutationExtension = {
  // Code and password sign-in both end here. A driver status unknown to the app makes the
  // conversion fail, which convertAnswer reports as a server failure with the reason in its
  // detail.
  toEntity: (answer: Fragment$VerifyOtpOrPasswordFragment): VerifyOtpResponse =>
    VerifyOtpResponse.create(answer.jwtToken, ProfileFullEntityX.toEntity(answer.user), answer.hasPassword),
};

/** Neither read from nor written to the client's store: every call goes to the server. */
const fetchPolicy = 'no-cache';

/** The sign-in operations on the platform server. */
export class LoginRepositoryImpl extends AuthRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  /**
   * The answer decides the next step: isExistingUser leads to the password, otherwise the hash is
   * needed for verifyOtp.
   */
  async verifyNumber(args: { countryIso: string; number: string }): Promise<Result<VerifyNumberResponse>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$VerifyNumber({ variables: new Variables$Mutation$VerifyNumber(args), fetchPolicy }),
    );
    return convertAnswer(result, (data) => VerifyNumberMutationExtension.toEntity(data.verifyNumber));
  }

  /**
   * Takes the full number without a country, and the document itself forces a new code. The hash
   * in this answer replaces the earlier one.
   */
  async resendOtp(args: { mobileNumber: string }): Promise<Result<VerifyNumberResponse>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$ResendOtp({ variables: new Variables$Mutation$ResendOtp(args), fetchPolicy }),
    );
    // The data is read from verifyNumber, because a resend is the same server field called with
    // other arguments.
    return convertAnswer(result, (data) => VerifyNumberMutationExtension.toEntity(data.verifyNumber));
  }

  /**
   * The hash identifies the attempt, so the number is not sent again.
   */
  async verifyOtp(args: { hash: string; code: string }): Promise<Result<VerifyOtpResponse>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$VerifyOtp({ variables: new Variables$Mutation$VerifyOtp(args), fetchPolicy }),
    );
    return convertAnswer(result, (data) => VerifyOtpMutationExtension.toEntity(data.verifyOtp));
  }

  /**
   * Expects the number with its country prefix, for example 212600000001.
   */
  async verifyPassword(args: { mobileNumber: string; password: string }): Promise<Result<VerifyOtpResponse>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$VerifyPassword({ variables: new Variables$Mutation$VerifyPassword(args), fetchPolicy }),
    );
    return convertAnswer(result, (data) => VerifyOtpMutationExtension.toEntity(data.verifyPassword));
  }

  /**
   * Needs a signed-in token, because the arguments do not say whose password is set.
   */
  async setPassword(args: { password: string }): Promise<Result<boolean>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$SetPassword({ variables: new Variables$Mutation$SetPassword(args), fetchPolicy }),
    );
    // The returned profile is not needed.
    return convertAnswer(result, () => true);
  }

  /**
   * Profile, models and colours come in a single query, so the form gets all three or a failure,
   * never a part of them.
   */
  async getRegistrationData(): Promise<Result<RegistrationRemoteData>> {
    const result = await this.graphqlDatasource.query(new Options$Query$RegistrationData({ fetchPolicy }));
    return convertAnswer(result, (data) =>
      RegistrationRemoteData.create(
        ProfileFullEntityX.toEntity(data.driver),
        data.carModels.map(VehicleModelGqlX.toEntity),
        data.carColors.map(VehicleColorGqlX.toEntity),
      ),
    );
  }

  /**
   * Pictures and documents have to be uploaded beforehand, since only their ids are sent.
   */
  async register(profile: ProfileFullEntity): Promise<Result<ProfileEntity>> {
    // The variables are derived from the profile: unset values are omitted, and the status is not
    // sent.
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$Register({ variables: FullPofileX.toRegisterVariables(profile), fetchPolicy }),
    );
    // The entity is built from the driver the server returns, so the caller sees the status given
    // there and not the one it passed in.
    return convertAnswer(result, (data) => ProfileEntityProdX.toEntity(data.updateOneDriver));
  }
}
