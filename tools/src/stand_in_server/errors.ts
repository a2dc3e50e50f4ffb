/** How errors leave the server: GraphQL errors as they are, faults of the server itself masked. */

import { GraphQLError } from 'graphql';
import { StandInError } from './store.ts';

export interface WireError {
  message: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
}

/**
 * GraphQL keeps what a resolver threw in `originalError`. Without one, as with a syntax error, or
 * with a deliberate or value-conversion error, the message is meant for the client; anything else
 * counts as a server fault.
 */
function isOwnFault(error: GraphQLError): boolean {
  const original = error.originalError;
  return (
    original !== undefined &&
    !(original instanceof StandInError) &&
    !(original instanceof GraphQLError) &&
    !(original instanceof TypeError && /cannot represent|Expected/i.test(original.message))
  );
}

export function formatErrors(errors: readonly unknown[]): WireError[] {
  return errors.map((e) => {
    if (e instanceof GraphQLError) {
      if (isOwnFault(e)) {
        // The real cause goes to the console only; the client gets a fixed message and the path of
        // the failed field.
        console.error('stand-in server: resolver failed', e.originalError);
        return { message: 'Internal server error', path: e.path };
      }
      const out: WireError = { message: e.message };
      if (e.locations) out.locations = e.locations;
      if (e.path) out.path = e.path;
      return out;
    }
    return { message: e instanceof Error ? e.message : String(e) };
  });
}
