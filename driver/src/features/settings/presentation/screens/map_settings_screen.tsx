/*
 * Shows the map providers as a horizontal carousel and hands the pressed one to SettingsCubit.
 * Focus is local state worked out from the scroll position, while the check mark follows the
 * cubit's settings, so scrolling changes no setting and a press sets no focus. The card width, the
 * end spacers and the scroll arithmetic share one fraction and must stay in step.
 */
import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { MapProviderEnum } from '@kerno/generic_map/interfaces/map_provider_enum';
import { locator } from '../../../../config/service_locator';
import { SettingsCubit, drawnMapProvider, isMapProviderAvailable } from '../../../../core/blocs/settings_cubit';
import { useS } from '../../../../l10n/messages';
import { SettingsFrame } from '../components/settings_frame';
import { MapSettingItem } from '../components/map_setting_item';
import { SettingsAssets } from '../settings_assets';

/** The provider cards in page order; their texts are the same in every language. */
const mapProviderPages: readonly {
  /**
   * Also the React key of the page, so each provider may appear only once in the list.
   */
  provider: MapProviderEnum;
  image: string;
  title: string;
  pros: readonly string[];
  cons: readonly string[];
}[] = [
  {
    provider: MapProviderEnum.mapBox,
    image: SettingsAssets.mapboxPreview,
    title: 'MapBox',
    pros: ['Attractive design', 'Good performance'],
    cons: ['Expensive'],
  },
  {
    provider: MapProviderEnum.openStreetMaps,
    image: SettingsAssets.openStreetPreview,
    title: 'OpenStreetMap',
    pros: ['Free', 'Good performance'],
    cons: ['Less Attractive UI'],
  },
  {
    provider: MapProviderEnum.googleMaps,
    image: SettingsAssets.googleMapPreview,
    title: 'Google Maps',
    pros: ['Best location coverage', 'Good pricing'],
    cons: ['No support for web and desktop', 'Some known bugs and performance issues'],
  },
];

/**
 * The map-provider cards, swiped sideways; every opening starts with the first card in focus. A
 * provider that this build has no key for says so and cannot be chosen; the check mark is on the
 * provider that is drawn.
 */
export function MapSettingsScreen() {
  const cubit = locator.get(SettingsCubit);
  const settings = useBlocState(cubit);
  const s = useS();
  // Can differ from settings.mapProvider: with Google Maps stored but no key for it, OpenStreetMap
  // is drawn and gets the check mark.
  const drawn = drawnMapProvider(settings);
  // Share of the view's width that one card takes; the smaller share on wide screens leaves room
  // for the neighbouring cards.
  const fraction = useIsWide() ? 0.3 : 0.8;
  const [focused, setFocused] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  // The page whose centre is nearest the centre of the view is the one in focus.
  const onScroll = useCallback(() => {
    const view = pages.current;
    // With a width of 0 the division below could give NaN, which would leave no card in focus, so
    // the last focus is kept.
    if (!view || view.clientWidth === 0) return;
    // The offset is negative in right-to-left layouts, hence the absolute value. Card n is centred
    // at n card widths: in a 1000 px view with fraction 0.8, offset 480 gives 0.6 and rounds to
    // card 1, while 320 gives 0.4 and rounds to card 0.
    const page = Math.round(Math.abs(view.scrollLeft) / (view.clientWidth * fraction));
    // Keeps the index within the list, so an offset beyond the last centre still leaves the last
    // card in focus.
    setFocused(Math.max(0, Math.min(mapProviderPages.length - 1, page)));
  }, [fraction]);

  // Blank space at both ends that lets the first and last cards reach the centre: about 10% a side
  // for 0.8, 35% for 0.3.
  const edge = `${((1 - fraction) / 2) * 100}%`;
  return (
    <SettingsFrame title={s.mapSettings} testId="screen-MapSettingsRoute">
      <Box
        ref={pages}
        onScroll={onScroll}
        data-testid="map-setting-pages"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box sx={{ flex: `0 0 ${edge}` }} />
        {mapProviderPages.map((page, index) => (
          <Box key={page.provider} sx={{ flex: `0 0 ${fraction * 100}%`, height: '100%', scrollSnapAlign: 'center' }}>
            <MapSettingItem
              image={page.image}
              title={page.title}
              pros={page.pros}
              cons={page.cons}
              isFocused={index === focused}
              isSelected={drawn === page.provider}
              unavailableText={isMapProviderAvailable(page.provider) ? undefined : s.mapProviderUnavailable}
              onPressed={() => cubit.changeMapProvider(page.provider)}
            />
          </Box>
        ))}
        <Box sx={{ flex: `0 0 ${edge}` }} />
      </Box>
    </SettingsFrame>
  );
}
