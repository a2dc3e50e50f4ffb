/*
 * Runs each profile operation as one GraphQL request and hands the answer to convertAnswer, whose
 * callback picks the driver out of the data and maps it to an entity. A load finds the driver
 * under `driver`, the two updates under `updateOneDriver`, so a change gives back a profile
 * without a second query. The mock answers from a sample builder and keeps no state between calls.
 */
import { Options$Query$Profile, Options$Mutation$DeleteAccount } from '../graphql/documents/profile.graphql.js';
import {
  Options$Mutation$UpdateDriverSearchDistance,
  Options$Mutation$UpdateDriverStatus,
  Variables$Mutation$UpdateDriverSearchDistance,
  Variables$Mutation$UpdateDriverStatus,
} from '../graphql/documents/home.graphql.js';
import { Enum$DriverStatus } from '../graphql/schema.graphql.js';
import type { GraphqlDatasource, GraphqlRequestSettings } from '../datasources/graphql_datasource';
import { ProfileEntity } from '../entities/profile_entity';
import { DriverStatus } from '../entities/driver_status';
import { ProfileEntityProdX } from '../extensions/profile_gql_x';
import { success, type Result } from '../error/failure';
import { ProfileRepository } from './profile_repository';
import { convertAnswer } from './convert_answer';

export class ProfileRepositoryProd extends ProfileRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getProfile(settings?: GraphqlRequestSettings): Promise<Result<ProfileEntity>> {
    // With no-cache the request goes to the server and its answer is not stored, so a profile
    // changed elsewhere is not hidden by an older copy.
    const result = await this.graphqlDatasource.query(new Options$Query$Profile({ fetchPolicy: 'no-cache' }), settings);
    return convertAnswer(result, (data) => ProfileEntityProdX.toEntity(data.driver));
  }

  async updateRadius(distance: number): Promise<Result<ProfileEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$UpdateDriverSearchDistance({
        variables: new Variables$Mutation$UpdateDriverSearchDistance({ distance }),
        fetchPolicy: 'no-cache',
      }),
    );
    return convertAnswer(result, (data) => ProfileEntityProdX.toEntity(data.updateOneDriver));
  }

  async goOffline(settings?: GraphqlRequestSettings): Promise<Result<ProfileEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$UpdateDriverStatus({
        variables: new Variables$Mutation$UpdateDriverStatus({ status: Enum$DriverStatus.Offline }),
        fetchPolicy: 'no-cache',
      }),
      settings,
    );
    return convertAnswer(result, (data) => ProfileEntityProdX.toEntity(data.updateOneDriver));
  }

  async deleteAccount(): Promise<Result<void>> {
    const result = await this.graphqlDatasource.mutate(new Options$Mutation$DeleteAccount());
    // The callback ignores the data, so a success carries no value.
    return convertAnswer(result, () => undefined);
  }
}

/**
 * Builds a new entity on each call. `fields` is spread last and so overrides the defaults: a
 * searchRadius of 3000 replaces 1500 while the name and wallets stay.
 */
const sampleDriver = (fields: Partial<ProfileEntity> = {}) =>
  ProfileEntity.create({
    firstName: 'Alex',
    lastName: 'Morgan',
    status: DriverStatus.offline,
    gender: 'male',
    countryCode: 'US',
    number: '6505551234',
    searchRadius: 1500,
    wallets: [
      { balance: 100, currency: 'USD' },
      { balance: 200, currency: 'EUR' },
    ],
    orders: [],
    ...fields,
  });

/** Demo profile: a fixed sample driver. */
export class ProfileRepositoryMock extends ProfileRepository {
  getProfile(): Promise<Result<ProfileEntity>> {
    return Promise.resolve(success(sampleDriver()));
  }

  updateRadius(distance: number): Promise<Result<ProfileEntity>> {
    // The distance is only echoed in this answer, not kept: after updateRadius(3000) a later
    // getProfile still gives 1500.
    return Promise.resolve(success(sampleDriver({ email: 'alex.morgan@example.com', searchRadius: distance })));
  }

  goOffline(): Promise<Result<ProfileEntity>> {
    return Promise.resolve(success(sampleDriver()));
  }

  async deleteAccount(): Promise<Result<void>> {
    // Holds the caller in its waiting state for one second; the other methods here resolve at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return success(undefined);
  }
}
