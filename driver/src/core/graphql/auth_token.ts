import { Observable, distinctUntilChanged, map, of } from 'rxjs';

/**
 * Where the GraphQL client reads the sign-in token: `token` at the moment of each request,
 * `tokenChanges` to notice a sign-out. The registry holds one under this class.
 */
export abstract class AuthTokenProvider {
  /** The bare token of the current sign-in, or null when signed out. */
  abstract get token(): string | null;
  /** The token after each change of the sign-in state (not replaying the current one). */
  abstract get tokenChanges(): Observable<string | null>;
}

/** Any state holder whose state may carry the token, as the sign-in state does. */
export interface TokenHoldingState {
  readonly state: { readonly jwtToken?: string | null };
  readonly stream: Observable<{ readonly jwtToken?: string | null }>;
}

/**
 * Reads the token from the sign-in state holder, looked up through `holder` at each use (the first
 * use creates it and restores the saved sign-in).
 */
export function tokenProviderOf(holder: () => TokenHoldingState): AuthTokenProvider {
  return new (class extends AuthTokenProvider {
    override get token(): string | null {
      return holder().state.jwtToken ?? null;
    }
    override get tokenChanges(): Observable<string | null> {
      return holder().stream.pipe(
        map((state) => state.jwtToken ?? null),
        distinctUntilChanged(),
      );
    }
  })();
}

/** Until the sign-in state is connected, the client runs signed out. */
export class SignedOutTokenProvider extends AuthTokenProvider {
  override get token(): string | null {
    return null;
  }
  override get tokenChanges(): Observable<string | null> {
    return of<string | null>();
  }
}
