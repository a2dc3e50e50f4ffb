import type { LocaleLike, LocalizationsDelegate } from './locale';
import { catalogDelegate, catalogLookup, catalogProvider } from './catalog_kit';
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

/** The common catalog for a locale; fails for an unsupported language. */
export const lookupS: (locale: LocaleLike) => S = catalogLookup<S>({
  byLanguage,
  zhCn: () => new SZhCn(),
  zhTw: () => new SZhTw(),
});

/** What the root view registers for this catalog. */
export const SDelegate: LocalizationsDelegate<S> = catalogDelegate(lookupS);

/** Makes the common catalog of `locale` available to `useS()` and `S.of()` below it. */
export const SProvider = catalogProvider<S>(SContext, lookupS);
