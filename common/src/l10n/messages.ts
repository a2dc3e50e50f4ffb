import { createElement, useMemo, type ReactNode } from 'react';
import {
  Locale,
  isSupportedLanguage,
  unsupportedLocaleError,
  type LocaleLike,
  type LocalizationsDelegate,
} from './locale';
import { S, SContext, useS } from './catalog';
import { SAr } from './messages_ar';
import { SBn } from './messages_bn';
import { SDe } from './messages_de';
import { SEn } from './messages_en';
import { SEs } from './messages_es';
import { SEt } from './messages_et';
import { SFa } from './messages_fa';
import { SFi } from './messages_fi';
import { SFr } from './messages_fr';
import { SHi } from './messages_hi';
import { SHy } from './messages_hy';
import { SId } from './messages_id';
import { SIt } from './messages_it';
import { SJa } from './messages_ja';
import { SKo } from './messages_ko';
import { SMs } from './messages_ms';
import { SNl } from './messages_nl';
import { SNo } from './messages_no';
import { SPl } from './messages_pl';
import { SPt } from './messages_pt';
import { SRo } from './messages_ro';
import { SRu } from './messages_ru';
import { SSv } from './messages_sv';
import { STh } from './messages_th';
import { STr } from './messages_tr';
import { SUk } from './messages_uk';
import { SUr } from './messages_ur';
import { SVi } from './messages_vi';
import { SZh, SZhCn, SZhTw } from './messages_zh';

export { S, SContext, useS };
export {
  SAr,
  SBn,
  SDe,
  SEn,
  SEs,
  SEt,
  SFa,
  SFi,
  SFr,
  SHi,
  SHy,
  SId,
  SIt,
  SJa,
  SKo,
  SMs,
  SNl,
  SNo,
  SPl,
  SPt,
  SRo,
  SRu,
  SSv,
  STh,
  STr,
  SUk,
  SUr,
  SVi,
  SZh,
  SZhCn,
  SZhTw,
};

// The language codes in lookup order, each with its class; "zh" alone gives `SZh`.
const byLanguage: ReadonlyMap<string, () => S> = new Map<string, () => S>([
  ['ar', () => new SAr()],
  ['bn', () => new SBn()],
  ['de', () => new SDe()],
  ['en', () => new SEn()],
  ['es', () => new SEs()],
  ['et', () => new SEt()],
  ['fa', () => new SFa()],
  ['fi', () => new SFi()],
  ['fr', () => new SFr()],
  ['hi', () => new SHi()],
  ['hy', () => new SHy()],
  ['id', () => new SId()],
  ['it', () => new SIt()],
  ['ja', () => new SJa()],
  ['ko', () => new SKo()],
  ['ms', () => new SMs()],
  ['nl', () => new SNl()],
  ['no', () => new SNo()],
  ['pl', () => new SPl()],
  ['pt', () => new SPt()],
  ['ro', () => new SRo()],
  ['ru', () => new SRu()],
  ['sv', () => new SSv()],
  ['th', () => new STh()],
  ['tr', () => new STr()],
  ['uk', () => new SUk()],
  ['ur', () => new SUr()],
  ['vi', () => new SVi()],
  ['zh', () => new SZh()],
]);

/**
 * The common catalog for a locale: Chinese by its country ("CN" and "TW" have classes of their own),
 * every other language by its code alone. The instance's `localeName` is its class's own code,
 * whatever country was asked for. Fails for an unsupported language.
 */
export function lookupS(locale: LocaleLike): S {
  const resolved = Locale.from(locale);
  if (resolved.languageCode === 'zh') {
    if (resolved.countryCode === 'CN') return new SZhCn();
    if (resolved.countryCode === 'TW') return new SZhTw();
  }
  const make = byLanguage.get(resolved.languageCode);
  if (make === undefined) throw unsupportedLocaleError(resolved);
  return make();
}

class _SDelegate implements LocalizationsDelegate<S> {
  isSupported(locale: LocaleLike): boolean {
    return isSupportedLanguage(locale);
  }

  /** Completes at once: the texts are compiled in, nothing is read. */
  load(locale: LocaleLike): Promise<S> {
    try {
      return Promise.resolve(lookupS(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }
}

/** What the root view registers for this catalog. */
export const SDelegate: LocalizationsDelegate<S> = new _SDelegate();

/**
 * Makes the common catalog of `locale` available to `useS()` and `S.of()` below it; a new catalog
 * instance is looked up only when the locale changes. The locale must be supported.
 */
export function SProvider({ locale, children }: { locale: LocaleLike; children?: ReactNode }) {
  const name = Locale.from(locale).toString();
  const texts = useMemo(() => lookupS(name), [name]);
  return createElement(SContext.Provider, { value: texts }, children);
}
