import { dequal } from 'dequal';

/** The answer to a number check or a code resend. */
export interface VerifyNumberResponse {
  /** The number already belongs to a driver account. */
  readonly isExistingUser: boolean;
  /** The hash that the one-time-code check needs; null when no code was sent. */
  readonly hash: string | null;
}

export const VerifyNumberResponse = {
  create(isExistingUser: boolean, hash: string | null = null): VerifyNumberResponse {
    return Object.freeze({ isExistingUser, hash });
  },
  equals(a: VerifyNumberResponse, b: VerifyNumberResponse): boolean {
    return dequal(a, b);
  },
  toString(value: VerifyNumberResponse): string {
    return `VerifyNumberResponse(isExistingUser: ${value.isExistingUser}, hash: ${value.hash ?? 'null'})`;
  },
};
