import { createContext } from 'react';
import { LocaleTexts, catalogHook } from './catalog_kit';

/**
 * The common catalog: one read-only text per key and one method per text with arguments.
 * Each locale class (`messages_ar.ts` … `messages_zh.ts`) gives every member a constant text;
 * `SEn` holds the reference texts, quoted above each member.
 */
export abstract class S extends LocaleTexts {
  /** The canonical locale name of the class ("en", "zh_CN" …); numbers and plural forms follow it. */
  abstract override readonly localeName: string;

  /** Back */
  abstract readonly backButtonLabel: string;
  /** Cash */
  abstract readonly cash: string;
  /** Close */
  abstract readonly closeButtonLabel: string;
  /** Confirm */
  abstract readonly confirm: string;
  /** Done! */
  abstract readonly done: string;
  /** Enter amount */
  abstract readonly enterAmount: string;
  /** Try again */
  abstract readonly errorPageRetry: string;
  /** Something went wrong */
  abstract readonly errorPageTitle: string;
  /** Female */
  abstract readonly genderFemale: string;
  /** Male */
  abstract readonly genderMale: string;
  /** Neutral / Unknown */
  abstract readonly genderUnknown: string;
  /** Just Now */
  abstract readonly justNow: string;
  /** Language */
  abstract readonly language: string;
  /** Map */
  abstract readonly map: string;
  /** My location */
  abstract readonly myLocationLabel: string;
  /** Name on card */
  abstract readonly nameOnCard: string;
  /** One-time code */
  abstract readonly oneTimeCodeLabel: string;
  /** Please select amount */
  abstract readonly pleaseSelectAmount: string;
  /** Search for language */
  abstract readonly searchForLanguage: string;
  /** Select dial code */
  abstract readonly selectDialCode: string;
  /** Select payment method */
  abstract readonly selectPaymentMethod: string;
  /** Past due */
  abstract readonly timePastDue: string;
  /** Total */
  abstract readonly total: string;
  /** Upload failed. Please try again. */
  abstract readonly uploadFailed: string;
  /** Wallet */
  abstract readonly wallet: string;

  /** zero: "Zero minutes"; one: the count in compact form, " Minute"; other: the count in compact form, " Minutes". */
  abstract durationInMinutes(minutes: number): string;

  /**
   * The catalog of the current locale, as the nearest `SProvider` above the calling view gives it.
   * A hook under another name: call it while rendering, like `useS()`.
   */
  static of(): S {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useS();
  }
}

/** Carries the catalog instance of the current locale down the view tree; `SProvider` fills it. */
export const SContext = createContext<S | null>(null);

/** The catalog of the current locale; fails when no `SProvider` stands above the view (a programming error). */
export const useS: () => S = catalogHook(SContext, 'common catalog');
