/*
 * Pins down how a Failure is worded, compared and carried through JSON. A failure offers an
 * English text for state holders to keep and a catalog text for the driver, and the tests check
 * that the kept text leads back to the same catalog words. Technical detail must stay out of what
 * is shown. Equality and JSON cover only the member and the message, so the reason and the detail
 * do not survive a round trip.
 */
import { describe, expect, it } from 'vitest';
import { dequal } from 'dequal';
import { Failure, FailureJsonError } from './failure';

/**
 * These words differ from the fixed English texts such as "Error" and "Server Error", so a result
 * that skipped the catalog is noticed.
 */
const texts = {
  error: 'Something went wrong',
  connectionError: 'No connection',
  serverError: 'The server had a problem',
  cancelNotAllowed: 'The ride can no longer be cancelled',
  failureOffline: 'Offline, nothing sent',
  failureTimedOut: 'No answer in time',
  sessionEnded: 'Signed out',
};

describe('Failure', () => {
  // Columns after the failure: errorMessage, localizedMessage, text form. The server's code is
  // matched by exact case, so the lower-case spelling passes through as an ordinary message.
  it.each([
    [Failure.default('own text'), 'own text', 'own text', 'Failure(message: own text)'],
    [Failure.error(), 'Error', texts.error, 'Failure.error(message: null)'],
    [Failure.error('Bad input'), 'Bad input', 'Bad input', 'Failure.error(message: Bad input)'],
    [Failure.connection(), 'Connectivity Error', texts.connectionError, 'Failure.connection(message: null)'],
    [Failure.connection('x'), 'x', 'x', 'Failure.connection(message: x)'],
    [Failure.server(), 'Server Error', texts.serverError, 'Failure.server(message: null)'],
    [
      Failure.error('CANCEL_NOT_ALLOWED'),
      'CANCEL_NOT_ALLOWED',
      texts.cancelNotAllowed,
      'Failure.error(message: CANCEL_NOT_ALLOWED)',
    ],
    [
      Failure.error('cancel_not_allowed'),
      'cancel_not_allowed',
      'cancel_not_allowed',
      'Failure.error(message: cancel_not_allowed)',
    ],
  ])('%s: errorMessage, localizedMessage and text form', (failure, errorMessage, localized, text) => {
    expect(failure.errorMessage).toBe(errorMessage);
    expect(failure.localizedMessage(texts)).toBe(localized);
    expect(String(failure)).toBe(text);
  });

  it.each([
    [Failure.offline(), 'connection', texts.failureOffline],
    [Failure.timedOut('TimeoutError: 15000 ms'), 'connection', texts.failureTimedOut],
    [Failure.unauthorized('ServerError: 401'), 'error', texts.sessionEnded],
    [Failure.server(null, "ServerParseError: Unexpected token '<'"), 'server', texts.serverError],
  ])('%s shows the catalog text and keeps the detail apart', (failure, member, localized) => {
    expect(failure.runtimeType).toBe(member);
    expect(failure.message).toBeNull();
    expect(failure.localizedMessage(texts)).toBe(localized);
    // Guards the next check, which proves something only when there is a detail to look for.
    expect(failure.detail).not.toBeNull();
    expect(failure.localizedMessage(texts)).not.toContain(failure.detail);
  });

  it.each([
    [Failure.offline(), 'Connectivity Error'],
    [Failure.timedOut('TimeoutError: 15000 ms'), 'Connectivity Error'],
    [Failure.unauthorized('ServerError: 401'), 'Error'],
    [Failure.server(null, 'TypeError: Failed to fetch'), 'Server Error'],
  ])('%s has the fixed errorMessage of its member, whatever its reason', (failure, errorMessage) => {
    // The reason changes displayText but not errorMessage: offline still gives "Connectivity
    // Error" here.
    expect(failure.errorMessage).toBe(errorMessage);
  });

  it.each([
    ['Error', texts.error],
    ['Connectivity Error', texts.connectionError],
    ['Server Error', texts.serverError],
    ['CANCEL_NOT_ALLOWED', texts.cancelNotAllowed],
    ['Payout account not found', 'Payout account not found'],
    ['server error', 'server error'],
  ])('shows the kept text %j in the catalog words %j', (text, shown) => {
    expect(Failure.localizeText(text, texts)).toBe(shown);
  });

  it.each([
    [Failure.offline(), texts.failureOffline],
    [Failure.timedOut('TimeoutError: 15000 ms'), texts.failureTimedOut],
    [Failure.unauthorized('ServerError: 401'), texts.sessionEnded],
    [Failure.connection(), texts.connectionError],
    [Failure.server(null, 'status 500'), texts.serverError],
    [Failure.error('Payout account not found'), 'Payout account not found'],
  ])('keeps for a state a text of %s that shows as its catalog words', (failure, shown) => {
    // displayText holds the English words of the reason, which localizeText looks up again. This
    // works only while those words differ between reasons; keeping errorMessage instead would turn
    // an offline failure into the general connection text.
    expect(Failure.localizeText(failure.displayText, texts)).toBe(shown);
    expect(Failure.localizeText(failure.displayText, texts)).toBe(failure.localizedMessage(texts));
  });

  it('compares member and message', () => {
    expect(Failure.error('m').equals(Failure.error('m'))).toBe(true);
    expect(Failure.error('m').equals(Failure.server('m'))).toBe(false);
    // An omitted message is stored as null, so both calls build the same value.
    expect(Failure.connection().equals(Failure.connection(null))).toBe(true);
    // dequal walks enumerable properties, and the constructor defines detail and reason as
    // non-enumerable, so it agrees with equals.
    expect(dequal(Failure.server(), Failure.server())).toBe(true);
    expect(dequal(Failure.server('a'), Failure.server('b'))).toBe(false);
  });

  it.each([
    [{ message: null, runtimeType: 'connection' }, Failure.connection()],
    [{ message: 'm', runtimeType: 'error' }, Failure.error('m')],
    [{ runtimeType: 'server' }, Failure.server()],
    [{ message: 'own', runtimeType: 'default' }, Failure.default('own')],
  ])('reads %j', (json, expected) => {
    const failure = Failure.fromJson(json);
    // The third row has no message key at all and must read like a null message.
    expect(failure.equals(expected)).toBe(true);
    expect(Failure.fromJson(JSON.parse(JSON.stringify(failure.toJson()))).equals(failure)).toBe(true);
  });

  it('writes message then runtimeType', () => {
    expect(Object.keys(Failure.connection().toJson())).toEqual(['message', 'runtimeType']);
    expect(Failure.connection().toJson()).toEqual({ message: null, runtimeType: 'connection' });
  });

  it.each([
    [{ message: 'm', runtimeType: 'timeout' }, 'Invalid union type "timeout"!'],
    [{ message: 'm' }, 'Invalid union type "null"!'],
    [{ message: 'm', runtimeType: null }, 'Invalid union type "null"!'],
  ])('rejects %j naming the tag', (json, message) => {
    expect(() => Failure.fromJson(json)).toThrow(FailureJsonError);
    expect(() => Failure.fromJson(json)).toThrow(message);
    // The pattern also fixes the order: the record's name comes before the key.
    expect(() => Failure.fromJson(json)).toThrow(/"Failure".*"runtimeType"/);
  });

  it('rejects a default member without a text message', () => {
    // A bad message is a plain TypeError, while FailureJsonError is kept for an unknown tag. The
    // default member has no fixed text to fall back on, so it cannot do without a message.
    expect(() => Failure.fromJson({ runtimeType: 'default' })).toThrow(TypeError);
    expect(() => Failure.fromJson({ message: 3, runtimeType: 'error' })).toThrow(TypeError);
  });

  it('branches over every member', () => {
    // Each handler returns a different letter, so a tag sent to the wrong handler shows up in the
    // list.
    const names = [Failure.default('d'), Failure.error(), Failure.connection(), Failure.server()].map((f) =>
      f.map({ default: () => 'd', error: () => 'e', connection: () => 'c', server: () => 's' }),
    );
    expect(names).toEqual(['d', 'e', 'c', 's']);
  });
});
