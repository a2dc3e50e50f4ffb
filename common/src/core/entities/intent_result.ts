/*
 * Describes how a payment or card set-up start ended, as a union told apart by `runtimeType`.
 * Callers build a value here, then write it to JSON, compare it or show it as text; the tag
 * decides which extra field is present.
 */
import { dequal } from 'dequal';

/** The outcome of starting a payment or a card set-up. Written to JSON, never read from it. */
export type IntentResult =
  | { readonly runtimeType: 'success' }
  | { readonly runtimeType: 'failure'; readonly errorMessage: string }
  | { readonly runtimeType: 'redirect'; readonly url: string };

type IntentResultJson =
  | { runtimeType: 'success' }
  | { errorMessage: string; runtimeType: 'failure' }
  | { url: string; runtimeType: 'redirect' };

export const IntentResult = {
  success: { runtimeType: 'success' } as IntentResult,
  failure(errorMessage: string): IntentResult {
    return { runtimeType: 'failure', errorMessage };
  },
  redirect(url: string): IntentResult {
    return { runtimeType: 'redirect', url };
  },
  // The switch has no default, so a new member without its own case leaves a path with no return,
  // which the declared return type rejects under strict checks.
  toJson(value: IntentResult): IntentResultJson {
    switch (value.runtimeType) {
      case 'success':
        // Builds a new object, so changing the writable JSON leaves the shared `success` constant
        // as it was.
        return { runtimeType: 'success' };
      case 'failure':
        return { errorMessage: value.errorMessage, runtimeType: 'failure' };
      case 'redirect':
        return { url: value.url, runtimeType: 'redirect' };
    }
  },
  equals(a: IntentResult, b: IntentResult): boolean {
    return dequal(a, b);
  },
  toString(value: IntentResult): string {
    switch (value.runtimeType) {
      case 'success':
        return 'IntentResult.success()';
      case 'failure':
        return `IntentResult.failure(errorMessage: ${value.errorMessage})`;
      case 'redirect':
        return `IntentResult.redirect(url: ${value.url})`;
    }
  },
};
