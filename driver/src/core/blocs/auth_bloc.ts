import { PersistedCubit, type StateCodec } from '@kerno/common/core/bloc/persisted';
import { SavedStateUnavailableError } from '@kerno/common/core/bloc/persisted_store';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { JsonDecodingError, readUnionTag } from '@kerno/common/core/entities/json';
import type { ImageReference } from '@kerno/common/core/entities/image_reference';
import { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';
import { ProtectedStorage, authTokenEntry } from '../platform/secure_storage';
import { DriverData } from '../session/driver_data';

export type AuthState =
  | { readonly runtimeType: 'authenticated'; readonly jwtToken: string; readonly profile: ProfileEntity }
  | { readonly runtimeType: 'unauthenticated'; readonly jwtToken?: undefined; readonly profile?: undefined };

export const AuthState = {
  authenticated: (jwtToken: string, profile: ProfileEntity): AuthState => ({
    runtimeType: 'authenticated',
    jwtToken,
    profile,
  }),
  unauthenticated: (): AuthState => ({ runtimeType: 'unauthenticated' }),

  map<T>(
    state: AuthState,
    handlers: { authenticated: (s: AuthState & { runtimeType: 'authenticated' }) => T; unauthenticated: () => T },
  ): T {
    return state.runtimeType === 'authenticated' ? handlers.authenticated(state) : handlers.unauthenticated();
  },

  avatar(state: AuthState): ImageReference | null {
    return state.runtimeType === 'authenticated' ? ProfileEntity.avatar(state.profile) : null;
  },

  /** The text form never shows the token. */
  toString(state: AuthState): string {
    return state.runtimeType === 'authenticated'
      ? `AuthState.authenticated(profile: ${JSON.stringify(ProfileEntity.toJson(state.profile))})`
      : 'AuthState.unauthenticated()';
  },

  /** The JSON form keeps the profile only; the token lives in protected storage. */
  toJson(state: AuthState): Record<string, unknown> {
    return state.runtimeType === 'authenticated'
      ? { profile: ProfileEntity.toJson(state.profile), runtimeType: 'authenticated' }
      : { runtimeType: 'unauthenticated' };
  },

  /**
   * Reads a saved state, taking the token from protected storage. Entries saved before the token
   * moved out of the JSON still carry it under "jwtToken"; they are accepted with that token.
   */
  fromJson(json: unknown, storedToken: string | undefined): AuthState {
    const tag = readUnionTag('AuthState', json, ['authenticated', 'unauthenticated'] as const);
    if (tag === 'unauthenticated') return AuthState.unauthenticated();
    const record = json as Record<string, unknown>;
    const legacyToken = typeof record.jwtToken === 'string' ? record.jwtToken : undefined;
    const token = legacyToken ?? storedToken;
    if (!token) throw new JsonDecodingError('AuthState', 'jwtToken', 'No sign-in token is stored');
    if (typeof record.profile !== 'object' || record.profile === null) {
      throw new JsonDecodingError('AuthState', 'profile', 'Expected an object');
    }
    return AuthState.authenticated(token, ProfileEntity.fromJson(record.profile));
  },
};

const codec: StateCodec<AuthState> = {
  storageKey: 'AuthBloc',
  toJson(state) {
    // Keep protected storage in step with every state that is saved.
    if (state.runtimeType === 'authenticated') ProtectedStorage.storage.write(authTokenEntry, state.jwtToken);
    else ProtectedStorage.storage.delete(authTokenEntry);
    return AuthState.toJson(state);
  },
  fromJson(json) {
    const token = ProtectedStorage.storage.read(authTokenEntry);
    if (token === undefined && !ProtectedStorage.available && needsStoredToken(json)) {
      throw new SavedStateUnavailableError('The sign-in token is in a protected store that could not be opened.');
    }
    return AuthState.fromJson(json, token);
  },
  // A token that protected storage cannot keep must not replace the saved sign-in: this one lasts
  // for the visit, and the saved one is restored at the next start.
  canSave: (state) => state.runtimeType === 'unauthenticated' || ProtectedStorage.available,
};

/** Whether a saved state is a sign-in whose token lives in protected storage only. */
function needsStoredToken(json: unknown): boolean {
  if (typeof json !== 'object' || json === null) return false;
  const record = json as Record<string, unknown>;
  return record.runtimeType === 'authenticated' && typeof record.jwtToken !== 'string';
}

/** How long the set-offline step of a sign-out may take, its profile read included. */
const signOutRequestLimitMs = 3_000;

class UserInfoError extends Error {
  constructor() {
    super("Couldn't retrieve user info");
    this.name = 'UserInfoError';
  }
}

/** The sign-in: whether a driver is signed in, with the token and the driver's profile. */
export class AuthBloc extends PersistedCubit<AuthState> {
  // Counts sign-ins and sign-outs so that an answer for an earlier session is never applied.
  private session = 0;
  private notRestoredTold = false;

  constructor(private readonly profileRepository: ProfileRepository) {
    super(AuthState.unauthenticated(), codec);
  }

  /**
   * True once, while signed out, when a saved sign-in could not be restored because protected
   * storage was unavailable at start-up (it stays saved for the next start).
   */
  takeSignInNotRestored(): boolean {
    if (!this.savedStateKept || this.notRestoredTold || this.state.runtimeType === 'authenticated') return false;
    this.notRestoredTold = true;
    return true;
  }

  onLoggedIn(jwtToken: string, profile: ProfileEntity): void {
    if (this.state.jwtToken !== jwtToken) this.session++;
    this.emit(AuthState.authenticated(jwtToken, profile));
  }

  onLoggedOut(): void {
    this.session++;
    this.emit(AuthState.unauthenticated());
    DriverData.clearAll();
  }

  /**
   * The driver's own sign-out, at once. Alongside, a driver the server has online is set offline,
   * signed with the token let go of and within `signOutRequestLimitMs` in all, so that no ride is
   * offered to a signed-out device; nothing waits for it. Resolves when that request has ended.
   */
  signOut(): Promise<void> {
    const state = this.state;
    this.onLoggedOut();
    if (state.runtimeType !== 'authenticated') return Promise.resolve();
    return this.goOfflineIfOnline(state.jwtToken).catch(reportUncaughtError);
  }

  private async goOfflineIfOnline(signInToken: string): Promise<void> {
    const deadline = Date.now() + signOutRequestLimitMs;
    const profile = await this.profileRepository.getProfile({ signInToken, timeoutMs: signOutRequestLimitMs });
    if (profile.isErr() || profile.value.status.runtimeType !== 'online') return;
    const timeoutMs = Math.max(deadline - Date.now(), 1);
    const offline = await this.profileRepository.goOffline({ signInToken, timeoutMs });
    if (offline.isErr()) console.warn('The driver could not be set offline at sign-out.', offline.error);
  }

  /**
   * The server refused `token`: signs out when it is the token of the current sign-in, and
   * answers whether it did (an answer to a request of an earlier sign-in changes nothing).
   */
  onSessionRefused(token: string): boolean {
    if (this.state.runtimeType !== 'authenticated' || this.state.jwtToken !== token) return false;
    this.onLoggedOut();
    return true;
  }

  /** Reloads the profile in the background; nothing waits for it. */
  requestUserInfo(): Promise<void> {
    return this.refresh(() => this.profileRepository.getProfile());
  }

  /** Sends the new search distance in the background and takes the profile the server returns. */
  changeSearchRadius(radius: number): Promise<void> {
    return this.refresh(() => this.profileRepository.updateRadius(radius));
  }

  private refresh(load: () => ReturnType<ProfileRepository['getProfile']>): Promise<void> {
    const started = this.state;
    if (started.runtimeType !== 'authenticated') return Promise.resolve();
    const session = this.session;
    return load()
      .then((result) => {
        if (result.isErr()) throw new UserInfoError();
        const current = this.state;
        // Dropped when the driver signed out or someone else signed in meanwhile.
        if (current.runtimeType !== 'authenticated' || session !== this.session) return;
        this.emit(AuthState.authenticated(current.jwtToken, result.value));
      })
      .catch(reportUncaughtError);
  }
}
