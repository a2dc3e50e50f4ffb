/*
 * Checks where uncaught failures go as sinks are installed, removed or broken. The sink is module
 * state, so each test calls the restore function it was given, or later reports would reach the
 * wrong sink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportUncaughtError, setUncaughtErrorSink } from './error_sink';

describe('reportUncaughtError', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logs to the console until a sink is installed, and again once it is removed', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const sink = vi.fn();
    const first = new Error('first');
    const second = new Error('second');
    const third = new Error('third');

    reportUncaughtError(first);
    const restore = setUncaughtErrorSink(sink);
    reportUncaughtError(second);
    restore();
    reportUncaughtError(third);

    // Only the failure reported between installing and restoring reaches the sink; the first and
    // third go to the console.
    expect(sink.mock.calls).toEqual([[second]]);
    expect(logged.mock.calls).toEqual([[first], [third]]);
  });

  it('still logs the failure when the sink itself fails', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Error('sink down');
    const restore = setUncaughtErrorSink(() => {
      throw broken;
    });
    const failure = new Error('lost work');

    expect(() => reportUncaughtError(failure)).not.toThrow();
    restore();

    // The original failure is logged ahead of the sink's own error, so neither is lost.
    expect(logged.mock.calls).toEqual([[failure], [broken]]);
  });
});
