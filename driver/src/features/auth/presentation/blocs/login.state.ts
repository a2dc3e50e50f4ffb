import { decodeJson, optional } from '@kerno/common/core/entities/json';
import {
  CountryCode,
  countryCodeSchema,
} from '@kerno/common/features/country_code_dialog/domain/entities/country_code';
import type { CountryCodeJson } from '@kerno/common/features/country_code_dialog/data/models/country_codes';
import { dequal } from 'dequal';
import { z } from '@kerno/common/core/entities/schema_kit';
import { ProfileFullEntity, type ProfileFullEntityJson } from '../../../../core/entities/profile_full_entity';
import { VehicleColorEntity, VehicleModelEntity } from '../../../../core/entities/vehicle_entities';
import { LoginPage, type LoginPageJson } from '../../domain/entities/login_page';

/** The one state of the sign-in and registration wizard. */
export interface LoginState {
  /** A server call of the wizard is under way. */
  readonly isLoading: boolean;
  /** The text of the last failed server call. */
  readonly errorMessage: string | null;
  readonly loginPage: LoginPage;
  /** The country chosen in the phone field. */
  readonly countryCode: CountryCode | null;
  /** The hash the server returned with a one-time code; sent back with the code. */
  readonly verificationHash: string | null;
  /** The token of the verified driver; kept in protected storage, never in the saved JSON. */
  readonly jwtToken: string | null;
  /** The password typed on the password page. */
  readonly currentPassword: string | null;
  /** The password typed on the new-password page. */
  readonly newPassword: string | null;
  /** The number typed in the phone field, without the dial code. */
  readonly mobileNumber: string | null;
  readonly vehicleModels: readonly VehicleModelEntity[];
  readonly vehicleColors: readonly VehicleColorEntity[];
  /** The driver's registration record that the registration pages fill in. */
  readonly profileFullEntity: ProfileFullEntity | null;
}

interface LoginStateJson {
  isLoading: boolean;
  errorMessage: string | null;
  loginPage: LoginPageJson;
  countryCode: CountryCodeJson | null;
  verificationHash: string | null;
  jwtToken: string | null;
  currentPassword: string | null;
  newPassword: string | null;
  mobileNumber: string | null;
  vehicleModels: { id: string; name: string }[];
  vehicleColors: { id: string; name: string }[];
  profileFullEntity: ProfileFullEntityJson | null;
}

/** The keys that never reach the persisted-state store. */
const unsavedLoginStateKeys = ['isLoading', 'jwtToken', 'currentPassword', 'newPassword'] as const;

type LoginStateSavedJson = Omit<LoginStateJson, (typeof unsavedLoginStateKeys)[number]>;

const text = optional(z.string());
const frozenList = <T>(item: z.ZodMiniType<T>) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((list: T[] | null | undefined): readonly T[] => Object.freeze(list ?? [])),
  );

const schema = z.object({
  isLoading: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value: boolean | null | undefined) => value ?? false),
  ),
  errorMessage: text,
  loginPage: z.pipe(
    z.optional(z.unknown()),
    z.transform((json: unknown) =>
      json === undefined || json === null ? LoginPage.enterNumber() : LoginPage.fromJson(json),
    ),
  ),
  countryCode: optional(countryCodeSchema),
  verificationHash: text,
  jwtToken: text,
  currentPassword: text,
  newPassword: text,
  mobileNumber: text,
  vehicleModels: frozenList(VehicleModelEntity.schema),
  vehicleColors: frozenList(VehicleColorEntity.schema),
  profileFullEntity: optional(ProfileFullEntity.schema),
});

const initial: LoginState = Object.freeze({
  isLoading: false,
  errorMessage: null,
  loginPage: LoginPage.enterNumber(),
  countryCode: null,
  verificationHash: null,
  jwtToken: null,
  currentPassword: null,
  newPassword: null,
  mobileNumber: null,
  vehicleModels: Object.freeze([]),
  vehicleColors: Object.freeze([]),
  profileFullEntity: null,
});

// The characters that count as special for the new password.
const specialCharacters = /[@!#$%^&*(),.?":{}|<>]/;

const passwordHas = (state: LoginState, pattern: RegExp): boolean =>
  state.newPassword !== null && pattern.test(state.newPassword);

const show = (value: string | null): string => value ?? 'null';

export const LoginState = {
  /** Not loading, on the number page, both lists empty, everything else absent. */
  initial,

  create(fields: Partial<LoginState> = {}): LoginState {
    return LoginState.copyWith(initial, fields);
  },

  /** A copy with the given fields replaced; the lists are frozen. */
  copyWith(state: LoginState, fields: Partial<LoginState>): LoginState {
    const next = { ...state, ...fields };
    return Object.freeze({
      ...next,
      vehicleModels: Object.isFrozen(next.vehicleModels) ? next.vehicleModels : Object.freeze([...next.vehicleModels]),
      vehicleColors: Object.isFrozen(next.vehicleColors) ? next.vehicleColors : Object.freeze([...next.vehicleColors]),
    });
  },

  /** A copy whose registration record has the given fields replaced; there must be a record. */
  copyWithProfile(state: LoginState, fields: Partial<Omit<ProfileFullEntity, 'id'>>): LoginState {
    const profile = state.profileFullEntity;
    if (profile === null) throw new TypeError('Profile is null');
    return LoginState.copyWith(state, { profileFullEntity: { ...profile, ...fields } });
  },

  equals(a: LoginState, b: LoginState): boolean {
    return dequal(a, b);
  },

  /** The height of the form box on wide screens for the state's page. */
  desktopHeight(state: LoginState): number {
    return LoginPage.desktopHeight(state.loginPage);
  },

  hasUppercase: (state: LoginState): boolean => passwordHas(state, /[A-Z]/),
  hasLowercase: (state: LoginState): boolean => passwordHas(state, /[a-z]/),
  hasDigits: (state: LoginState): boolean => passwordHas(state, /[0-9]/),
  hasSpecialCharacters: (state: LoginState): boolean => passwordHas(state, specialCharacters),
  /** At least two of the four character checks hold. */
  hasAtLeastTwoChecks(state: LoginState): boolean {
    const checks = [
      LoginState.hasUppercase(state),
      LoginState.hasLowercase(state),
      LoginState.hasDigits(state),
      LoginState.hasSpecialCharacters(state),
    ];
    return checks.filter(Boolean).length >= 2;
  },

  /** Every field, in declaration order. */
  toJson(state: LoginState): LoginStateJson {
    return {
      isLoading: state.isLoading,
      errorMessage: state.errorMessage,
      loginPage: LoginPage.toJson(state.loginPage),
      countryCode: state.countryCode === null ? null : CountryCode.toJson(state.countryCode),
      verificationHash: state.verificationHash,
      jwtToken: state.jwtToken,
      currentPassword: state.currentPassword,
      newPassword: state.newPassword,
      mobileNumber: state.mobileNumber,
      vehicleModels: state.vehicleModels.map(VehicleModelEntity.toJson),
      vehicleColors: state.vehicleColors.map(VehicleColorEntity.toJson),
      profileFullEntity: state.profileFullEntity === null ? null : ProfileFullEntity.toJson(state.profileFullEntity),
    };
  },

  /** What goes to the persisted-state store: no loading flag, no token, no password. */
  toSavedJson(state: LoginState): LoginStateSavedJson {
    const json: Partial<LoginStateJson> = LoginState.toJson(state);
    for (const key of unsavedLoginStateKeys) delete json[key];
    return json as LoginStateSavedJson;
  },

  /** Reads a state; missing keys take their initial values, values of the wrong kind throw. */
  fromJson(json: unknown): LoginState {
    return Object.freeze(decodeJson('LoginState', schema, json));
  },

  /** The text form, for logs: the token and the passwords are left out. */
  toString(state: LoginState): string {
    const json = LoginState.toJson(state);
    return (
      `LoginState(isLoading: ${state.isLoading}, errorMessage: ${show(state.errorMessage)}, ` +
      `loginPage: ${LoginPage.toString(state.loginPage)}, ` +
      `countryCode: ${state.countryCode === null ? 'null' : CountryCode.toString(state.countryCode)}, ` +
      `verificationHash: ${show(state.verificationHash)}, mobileNumber: ${show(state.mobileNumber)}, ` +
      `vehicleModels: ${JSON.stringify(json.vehicleModels)}, vehicleColors: ${JSON.stringify(json.vehicleColors)}, ` +
      `profileFullEntity: ${JSON.stringify(json.profileFullEntity)})`
    );
  },
};
