import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { LatLngEntity } from '@kerno/common/core/entities/lat_lng_entity';
import type { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { Invoice } from '@kerno/common/core/presentation/invoice';
import { AppMarkerDropoff, AppMarkerPickup } from '@kerno/common/core/presentation/markers';
import { WayPointsView } from '@kerno/common/core/presentation/way_points';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

const place = (address: string, lat: number, lng: number): PlaceEntity => ({
  coordinates: LatLngEntity.create(lat, lng),
  address,
});

const waypoints = [
  place('221B Baker Street, Marylebone, London NW1 6XE', 51.5237, -0.1585),
  place('Covent Garden Market, London WC2E 8RF', 51.5117, -0.124),
  place('Heathrow Terminal 5, Longford TW6 2GA', 51.4723, -0.4887),
];

const mapBackground = (theme: Theme) =>
  `linear-gradient(90deg, rgba(255,255,255,0.55) 2px, transparent 2px) 0 0 / 60px 60px, linear-gradient(0deg, rgba(255,255,255,0.55) 2px, transparent 2px) 0 0 / 60px 60px, ${theme.palette.kit.tint}`;

function PlaceSpecimens() {
  const start = new Date(2026, 11, 21, 9, 41);
  const finish = new Date(2026, 11, 21, 10, 27);
  return (
    <SpecimenGrid>
      <Specimen name="AppMarkerPickup · AppMarkerDropoff">
        <Box
          sx={{
            background: mapBackground,
            borderRadius: '12px',
            padding: '20px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '16px',
          }}
        >
          <AppMarkerPickup address="221B Baker Street, Marylebone, London NW1 6XE" />
          <AppMarkerDropoff address="Heathrow Terminal 5" />
        </Box>
      </Specimen>
      <Specimen name="WayPointsView">
        <WayPointsView waypoints={waypoints} />
      </Specimen>
      <Specimen name="WayPointsView · startTime · finishTime">
        <WayPointsView waypoints={[waypoints[0], waypoints[2]]} startTime={start} finishTime={finish} />
      </Specimen>
      <Specimen name="Invoice">
        <Invoice
          currency="USD"
          items={[
            ['Base fare', 12.5],
            ['Waiting time', 1.75],
            ['Ride options', 3],
            ['Tax', 1.6],
            ['Coupon', -2],
          ]}
          total={16.85}
        />
      </Specimen>
    </SpecimenGrid>
  );
}

export const placesSection: GallerySection = {
  id: 'places',
  title: 'Map markers, waypoints and invoice',
  render: () => <PlaceSpecimens />,
};
