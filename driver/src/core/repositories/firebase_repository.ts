/*
 * Asks for notification permission, reads the device token and sends it in a GraphQL mutation,
 * each step running only if the one before gave it something to go on with. The mock does none of
 * this and resolves at once.
 */
import {
  Options$Mutation$UpdateFcmToken,
  Variables$Mutation$UpdateFcmToken,
} from '../graphql/documents/profile.graphql.js';
import type { GraphqlDatasource } from '../datasources/graphql_datasource';
import type { PushMessaging } from '../platform/push_messaging';

/** Registers the device's push-messaging token with the server. */
export abstract class FirebaseRepository {
  abstract retrieveAndUpdateFcmToken(): Promise<void>;
}

export class FirebaseRepositoryImpl extends FirebaseRepository {
  constructor(
    private readonly graphqlDatasource: GraphqlDatasource,
    private readonly messaging: PushMessaging,
  ) {
    super();
  }

  /** Sends the token only with notifications authorised; the server's answer is not looked at. */
  async retrieveAndUpdateFcmToken(): Promise<void> {
    if ((await this.messaging.requestPermission()) !== 'authorized') return;
    const token = await this.messaging.getToken();
    // A missing or empty token ends the call quietly, so the caller sees the same resolved promise
    // as after a token was sent.
    if (!token) return;
    await this.graphqlDatasource.mutate(
      new Options$Mutation$UpdateFcmToken({ variables: new Variables$Mutation$UpdateFcmToken({ token }) }),
    );
  }
}

export class FirebaseRepositoryMock extends FirebaseRepository {
  retrieveAndUpdateFcmToken(): Promise<void> {
    return Promise.resolve();
  }
}
