import { executeSync, parse } from 'graphql';
import type { TestPeer } from '../../graphql/testing/test_peer';

/**
 * Makes the peer answer every request as its schema would, then lets `alter` change the answer's
 * data before it is sent: the way to give the app values the schema itself would refuse.
 */
export function alterAnswers(peer: TestPeer, alter: (data: Record<string, unknown>) => void): void {
  peer.replyWith = (request) => {
    const result = executeSync({
      schema: peer.schema,
      document: parse(String(request.body.query)),
      rootValue: peer.rootValue,
      variableValues: request.body.variables ?? {},
    });
    if (result.data) alter(result.data as Record<string, unknown>);
    return { status: 200, body: JSON.stringify(result) };
  };
}
