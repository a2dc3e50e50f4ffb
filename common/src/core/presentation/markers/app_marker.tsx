import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { Alignment } from '@kerno/generic_map/interfaces/alignment';
import type { LatLng } from '@kerno/generic_map/interfaces/lat_lng';
import { CustomMarker } from '@kerno/generic_map/interfaces/marker';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { cardShadow } from '../kit_styles';

/**
 * Blue marks the pick-up point, green a destination.
 * @public
 */
export const MarkerColor = { blue: 'blue', green: 'green' } as const;
export type MarkerColor = (typeof MarkerColor)[keyof typeof MarkerColor];

/** @public */
export const MarkerIcon = { location: 'location', locate: 'locate' } as const;
export type MarkerIcon = (typeof MarkerIcon)[keyof typeof MarkerIcon];

const markerColors: Record<MarkerColor, { dot: string; badge: string }> = {
  blue: { dot: 'kit.accent', badge: 'kit.accentSoft' },
  green: { dot: 'kit.accentTeal', badge: 'kit.accentTealSoft' },
};

const markerGlyphs: Record<MarkerIcon, IconGlyph> = { location: 60609, locate: 60606 };

/** Size of the marker card with its tail, as the map places it. */
const markerWidth = 240;
const markerHeight = 67;

/**
 * The clip of the marker's tail: a triangle pointing down.
 * @public
 */
export const TriangleClipper = {
  /** The closed path from (0, 0) to (width, 0) to (width / 2, height). */
  getClip(size: { width: number; height: number }): readonly (readonly [number, number])[] {
    return [
      [0, 0],
      [size.width, 0],
      [size.width / 2, size.height],
    ];
  },
  shouldReclip(): boolean {
    return false;
  },
};

/** `TriangleClipper.getClip` as a CSS clip path of any box. */
const triangleClipPath = 'polygon(0 0, 100% 0, 50% 100%)';

interface AppMarkerProps {
  /** The column of texts inside the card. */
  content: ReactNode;
  color: MarkerColor;
  icon: MarkerIcon;
}

/**
 * A map marker: a card with a coloured badge and a tail pointing at the map point.
 * @public
 */
export function AppMarker({ content, color, icon }: AppMarkerProps) {
  const colors = markerColors[color];
  return (
    <Box
      data-marker-color={color}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: markerWidth }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: markerWidth,
          boxSizing: 'border-box',
          padding: '8px',
          backgroundColor: 'common.white',
          borderRadius: '12px',
          boxShadow: cardShadow,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexShrink: 0,
            padding: '4px',
            backgroundColor: colors.badge,
            border: '1px solid',
            borderColor: colors.dot,
            borderRadius: '8px',
          }}
        >
          <Box sx={{ display: 'flex', padding: '4px', borderRadius: '50%', backgroundColor: colors.dot }}>
            <AppIcon icon={markerGlyphs[icon]} size={18} color="kit.onAccent" />
          </Box>
        </Box>
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>{content}</Box>
      </Box>
      <Box
        data-testid="marker-tail"
        sx={{ width: 16, height: 11, backgroundColor: 'common.white', clipPath: triangleClipPath }}
      />
    </Box>
  );
}

export interface AddressMarkerProps {
  address: string;
}

/** The pick-up marker: blue, the locate glyph, the address on one line. */
export function AppMarkerPickup({ address }: AddressMarkerProps) {
  return (
    <AppMarker
      color={MarkerColor.blue}
      icon={MarkerIcon.locate}
      content={
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start', minWidth: 0 }}
        >
          <Typography variant="labelMedium">Pick-up point</Typography>
          <Typography
            variant="bodyMedium"
            data-testid="marker-address"
            noWrap
            sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant, maxWidth: '100%' })}
          >
            {address}
          </Typography>
        </Box>
      }
    />
  );
}

/** The destination marker: green, the location glyph, the address without a line limit. */
export function AppMarkerDropoff({ address }: AddressMarkerProps) {
  return (
    <AppMarker
      color={MarkerColor.green}
      icon={MarkerIcon.location}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start', minWidth: 0 }}>
          <Typography variant="labelMedium">Destination</Typography>
          <Typography
            variant="bodyMedium"
            data-testid="marker-address"
            sx={(theme) => ({
              color: theme.palette.scheme.onSurfaceVariant,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'anywhere',
            })}
          >
            {address}
          </Typography>
        </Box>
      }
    />
  );
}

/**
 * The map marker of a marker card: 240 × 67 at the position, standing above it (top centre), not
 * rotated. Pass the same element again to keep the marker equal to the one before.
 */
export function genericMarker(marker: ReactElement<AddressMarkerProps>, position: LatLng): CustomMarker {
  return new CustomMarker({
    position,
    widget: marker,
    width: markerWidth,
    height: markerHeight,
    alignment: Alignment.topCenter,
    rotation: 0,
  });
}
