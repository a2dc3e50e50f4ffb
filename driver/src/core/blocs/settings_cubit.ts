import { PersistedCubit, type StateCodec } from '@kerno/common/core/bloc/persisted';
import { MapProviderEnum, mapProviderValues } from '@kerno/generic_map/interfaces/map_provider_enum';
import type { MapProvider } from '@kerno/generic_map/interfaces/map_provider';
import { GoogleMapProvider } from '@kerno/generic_map/google_map/provider';
import { MapBoxProvider, OpenStreetMapProvider } from '@kerno/generic_map/tile_map/provider';
import { Constants } from '@kerno/common/config/constants';
import { Env } from '../../config/env';
import { lookupS } from '../../l10n/messages';
import { isSupportedLanguage } from '@kerno/common/l10n/locale';

/**
 * Whether this build can draw with a provider: Google Maps needs its API key and Mapbox its access
 * token in the configuration; OpenStreetMap needs neither.
 */
export function isMapProviderAvailable(provider: MapProviderEnum): boolean {
  switch (provider) {
    case 'googleMaps':
      return Env.optional('GOOGLE_MAPS_API_KEY') !== undefined;
    case 'mapBox':
      return Env.optional('MAPBOX_ACCESS_TOKEN') !== undefined;
    case 'openStreetMaps':
      return true;
  }
}

/** The provider that is drawn: the chosen one, or OpenStreetMap when the chosen one is not configured. */
export function drawnMapProvider(state: { readonly mapProvider: MapProviderEnum }): MapProviderEnum {
  return isMapProviderAvailable(state.mapProvider) ? state.mapProvider : MapProviderEnum.openStreetMaps;
}

export interface SettingsState {
  readonly locale: string;
  readonly mapProvider: MapProviderEnum;
}

export const SettingsState = {
  initial: { locale: 'en', mapProvider: MapProviderEnum.googleMaps } as SettingsState,
  toJson(state: SettingsState): { locale: string; mapProvider: MapProviderEnum } {
    return { locale: state.locale, mapProvider: state.mapProvider };
  },
  fromJson(json: unknown): SettingsState {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('SettingsState JSON must be an object.');
    }
    const { locale, mapProvider } = json as { locale?: unknown; mapProvider?: unknown };
    if (typeof locale !== 'string') throw new TypeError('SettingsState "locale" must be text.');
    if (mapProvider === undefined || mapProvider === null) return { locale, mapProvider: MapProviderEnum.mapBox };
    if (!mapProviderValues.includes(mapProvider as MapProviderEnum)) {
      throw new RangeError(
        `"${String(mapProvider)}" is not one of the supported values: ${mapProviderValues.join(', ')}`,
      );
    }
    return { locale, mapProvider: mapProvider as MapProviderEnum };
  },
  /**
   * The map backend drawn for the state, built anew at each call: the chosen provider when this
   * build can draw it, otherwise OpenStreetMap. Keys come from configuration; Google's notices are
   * in the state's language.
   */
  provider(state: SettingsState): MapProvider {
    switch (drawnMapProvider(state)) {
      case 'googleMaps': {
        const s = lookupS(isSupportedLanguage(state.locale) ? state.locale : 'en');
        return new GoogleMapProvider({
          apiKey: Env.optional('GOOGLE_MAPS_API_KEY'),
          messages: { loadFailed: s.googleMapLoadFailed, authFailed: s.googleMapAuthFailed },
        });
      }
      case 'openStreetMaps':
        return new OpenStreetMapProvider();
      case 'mapBox': {
        const { user, style } = Constants.mapBoxProvider;
        return new MapBoxProvider(Env.optional('MAPBOX_ACCESS_TOKEN') ?? '', user, style);
      }
    }
  },

  toString(state: SettingsState): string {
    return `SettingsState(locale: ${state.locale}, mapProvider: MapProviderEnum.${state.mapProvider})`;
  },
};

const settingsCodec: StateCodec<SettingsState> = {
  storageKey: 'SettingsCubit',
  toJson: SettingsState.toJson,
  fromJson: SettingsState.fromJson,
};

/** The driver's language and map provider, persisted across restarts. */
export class SettingsCubit extends PersistedCubit<SettingsState> {
  constructor(initialState: SettingsState = SettingsState.initial) {
    super(initialState, settingsCodec);
  }

  changeLanguage(locale: string): void {
    this.emit({ ...this.state, locale });
  }

  /** A provider that this build cannot draw is not taken. */
  changeMapProvider(mapProvider: MapProviderEnum): void {
    if (!isMapProviderAvailable(mapProvider)) return;
    this.emit({ ...this.state, mapProvider });
  }
}
