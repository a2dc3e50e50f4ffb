/*
 * Bundles the driver's registration record with the vehicle models and colours on offer into one
 * frozen value, with deep comparison, a JSON form and a text form. The text form is built from the
 * JSON form, so a change in `toJson` shows up in both.
 */
import { dequal } from 'dequal';
import { ProfileFullEntity, type ProfileFullEntityJson } from '../../../../core/entities/profile_full_entity';
import { VehicleColorEntity, VehicleModelEntity } from '../../../../core/entities/vehicle_entities';

/** What the registration pages need from the server. */
export interface RegistrationRemoteData {
  /** The driver's registration data as the server holds it. */
  readonly profile: ProfileFullEntity;
  /** The vehicle models on offer, in server order. */
  readonly vehicleModels: readonly VehicleModelEntity[];
  /** The vehicle colours on offer, in server order. */
  readonly vehicleColors: readonly VehicleColorEntity[];
}

interface RegistrationRemoteDataJson {
  profile: ProfileFullEntityJson;
  vehicleModels: { id: string; name: string }[];
  vehicleColors: { id: string; name: string }[];
}

export const RegistrationRemoteData = {
  create(
    profile: ProfileFullEntity,
    vehicleModels: readonly VehicleModelEntity[],
    vehicleColors: readonly VehicleColorEntity[],
  ): RegistrationRemoteData {
    // The lists are copied before freezing, so the caller's arrays stay writable and later changes
    // to them do not reach this value. The profile is held by reference.
    return Object.freeze({
      profile,
      vehicleModels: Object.freeze([...vehicleModels]),
      vehicleColors: Object.freeze([...vehicleColors]),
    });
  },
  equals(a: RegistrationRemoteData, b: RegistrationRemoteData): boolean {
    // List order counts: the same two colours in swapped order make the values unequal.
    return dequal(a, b);
  },
  toJson(value: RegistrationRemoteData): RegistrationRemoteDataJson {
    // `map` also passes the index and the array to these functions, so an optional second
    // parameter added to an entity's `toJson` would receive the index.
    return {
      profile: ProfileFullEntity.toJson(value.profile),
      vehicleModels: value.vehicleModels.map(VehicleModelEntity.toJson),
      vehicleColors: value.vehicleColors.map(VehicleColorEntity.toJson),
    };
  },
  toString(value: RegistrationRemoteData): string {
    const json = RegistrationRemoteData.toJson(value);
    return (
      `RegistrationRemoteData(profile: ${JSON.stringify(json.profile)}, ` +
      `vehicleModels: ${JSON.stringify(json.vehicleModels)}, vehicleColors: ${JSON.stringify(json.vehicleColors)})`
    );
  },
};
