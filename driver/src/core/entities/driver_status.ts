/*
 * Models the driver's status as one frozen object per tag. The tag list yields the tag type, and
 * JSON is checked against it by `readUnionTag`, whose result picks the shared object out of
 * `members`. Writing goes the other way and needs only the tag, so a status survives the round
 * trip as `{ runtimeType: 'online' }`.
 */
import { nested, readUnionTag } from '@kerno/common/core/entities/json';

export const driverStatusTags = [
  'pendingSubmission',
  'pendingApproval',
  'online',
  'offline',
  'onTrip',
  'blocked',
  'softReject',
  'hardReject',
] as const;
export type DriverStatusTag = (typeof driverStatusTags)[number];

/** The driver's account and work status; no member carries data. */
export type DriverStatus = { readonly runtimeType: DriverStatusTag };

const member = (runtimeType: DriverStatusTag): DriverStatus => Object.freeze({ runtimeType });

/**
 * Typed as a full record, so a tag added to the list does not compile until it has an entry here.
 */
const members: Record<DriverStatusTag, DriverStatus> = {
  pendingSubmission: member('pendingSubmission'),
  pendingApproval: member('pendingApproval'),
  online: member('online'),
  offline: member('offline'),
  onTrip: member('onTrip'),
  blocked: member('blocked'),
  softReject: member('softReject'),
  hardReject: member('hardReject'),
};

export const DriverStatus = {
  ...members,
  fromJson(json: unknown): DriverStatus {
    return members[readUnionTag('DriverStatus', json, driverStatusTags)];
  },
  schema: nested((json): DriverStatus => DriverStatus.fromJson(json)),
  toJson(status: DriverStatus): { runtimeType: DriverStatusTag } {
    return { runtimeType: status.runtimeType };
  },
  // Compares tags, not object identity, so an equal status built as a literal also matches.
  equals(a: DriverStatus, b: DriverStatus): boolean {
    return a.runtimeType === b.runtimeType;
  },
  toString(status: DriverStatus): string {
    return `DriverStatus.${status.runtimeType}()`;
  },
  /** Calls the handler of the status's member. */
  map<T>(status: DriverStatus, handlers: { readonly [K in DriverStatusTag]: () => T }): T {
    return handlers[status.runtimeType]();
  },
};
