import { type LocaleLike, type LocalizationsDelegate } from './locale';
import { CatalogStore, catalogDelegate, catalogProvider } from './catalog_kit';
import { S, SContext, useS } from './catalog';
import { SEn } from './messages_en';

export { S, useS, SEn };

/**
 * The common catalogs: English compiled in, every other language fetched the first time it is
 * asked for (each locale class lives in its own `messages_<code>.ts`).
 */
export const catalogsS = new CatalogStore<S>(
  {
    byLanguage: new Map<string, () => Promise<() => S>>([
      ['ar', () => import('./messages_ar').then((m) => () => new m.SAr())],
      ['bn', () => import('./messages_bn').then((m) => () => new m.SBn())],
      ['de', () => import('./messages_de').then((m) => () => new m.SDe())],
      ['en', () => Promise.resolve(() => new SEn())],
      ['es', () => import('./messages_es').then((m) => () => new m.SEs())],
      ['et', () => import('./messages_et').then((m) => () => new m.SEt())],
      ['fa', () => import('./messages_fa').then((m) => () => new m.SFa())],
      ['fi', () => import('./messages_fi').then((m) => () => new m.SFi())],
      ['fr', () => import('./messages_fr').then((m) => () => new m.SFr())],
      ['hi', () => import('./messages_hi').then((m) => () => new m.SHi())],
      ['hy', () => import('./messages_hy').then((m) => () => new m.SHy())],
      ['id', () => import('./messages_id').then((m) => () => new m.SId())],
      ['it', () => import('./messages_it').then((m) => () => new m.SIt())],
      ['ja', () => import('./messages_ja').then((m) => () => new m.SJa())],
      ['ko', () => import('./messages_ko').then((m) => () => new m.SKo())],
      ['ms', () => import('./messages_ms').then((m) => () => new m.SMs())],
      ['nl', () => import('./messages_nl').then((m) => () => new m.SNl())],
      ['no', () => import('./messages_no').then((m) => () => new m.SNo())],
      ['pl', () => import('./messages_pl').then((m) => () => new m.SPl())],
      ['pt', () => import('./messages_pt').then((m) => () => new m.SPt())],
      ['ro', () => import('./messages_ro').then((m) => () => new m.SRo())],
      ['ru', () => import('./messages_ru').then((m) => () => new m.SRu())],
      ['sv', () => import('./messages_sv').then((m) => () => new m.SSv())],
      ['th', () => import('./messages_th').then((m) => () => new m.STh())],
      ['tr', () => import('./messages_tr').then((m) => () => new m.STr())],
      ['uk', () => import('./messages_uk').then((m) => () => new m.SUk())],
      ['ur', () => import('./messages_ur').then((m) => () => new m.SUr())],
      ['vi', () => import('./messages_vi').then((m) => () => new m.SVi())],
      ['zh', () => import('./messages_zh').then((m) => () => new m.SZh())],
    ]),
    zhCn: () => import('./messages_zh').then((m) => () => new m.SZhCn()),
    zhTw: () => import('./messages_zh').then((m) => () => new m.SZhTw()),
  },
  new SEn(),
);

/**
 * The common catalog of a locale: its own texts once they have arrived (`SDelegate.load` fetches
 * them), English until then. Fails only for an unsupported language.
 */
export function lookupS(locale: LocaleLike): S {
  return catalogsS.lookup(locale);
}

/** What the root view registers for this catalog; it completes once the locale's texts have arrived. */
export const SDelegate: LocalizationsDelegate<S> = catalogDelegate(catalogsS);

/** Makes the common catalog of `locale` available to `useS()` and `S.of()` below it. */
export const SProvider = catalogProvider<S>(SContext, catalogsS);
