/*
 * Draws a ride's waypoints as a column of rows, each with a round icon, a title and an address,
 * with a gradient bar between neighbouring rows. A row's role follows from its position alone:
 * WayPointsView compares the index with the list length to pick the icon, the title, the times and
 * the connector. The order of the list therefore carries the meaning, and no state is kept between
 * renders.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateTimeX } from '../../extensions/date_time';
import type { PlaceEntity } from '../../entities/place_entity';
import { AppIcon } from '../app_icon';

interface IconDestinationProps {
  isFirst: boolean;
}

/**
 * The round dot of a waypoint row: blue with the locate glyph for the first, green otherwise.
 * @public
 */
export function IconDestination({ isFirst }: IconDestinationProps) {
  return (
    <Box
      data-testid="waypoint-icon"
      data-first={isFirst}
      sx={{
        display: 'flex',
        flexShrink: 0,
        padding: '4px',
        borderRadius: '50%',
        backgroundColor: isFirst ? 'kit.accent' : 'kit.accentTeal',
      }}
    >
      <AppIcon icon={isFirst ? 60606 : 60609} size={20} color="kit.onAccent" />
    </Box>
  );
}

interface LineConnectDestinationsProps {
  /**
   * Pixels for values above 1; `sx` reads a number above 0 and up to 1 as a fraction, so 1 would
   * mean 100 %.
   */
  height: number;
}

/**
 * The short gradient bar between two waypoint rows.
 * @public
 */
export function LineConnectDestinations({ height }: LineConnectDestinationsProps) {
  return (
    <Box
      data-testid="waypoint-connector"
      sx={{
        width: 3,
        height,
        borderRadius: '8px',
        // Needs the theme callback because `sx` does not resolve palette paths such as
        // 'kit.routeStart' inside a gradient string.
        background: (theme) =>
          `linear-gradient(to bottom, ${theme.palette.kit.routeStart}, ${theme.palette.kit.routeEnd})`,
      }}
    />
  );
}

export interface WayPointsViewProps {
  /** The pick-up point first, then the stops, then the drop-off point. */
  waypoints: readonly Pick<PlaceEntity, 'address'>[];
  startTime?: Date | null;
  /**
   * Shown on the last row; with a single waypoint that is also the first, so both times stand on
   * it, start before finish.
   */
  finishTime?: Date | null;
}

/** The title of the waypoint at `index` of `count`: pick-up, numbered stop, or drop-off. */
function title(index: number, count: number): string {
  // The first place is tested before the last, so a lone waypoint is a pick-up. With a count of 4,
  // indexes 0 to 3 give 'Pick-up point', 'Stop 1', 'Stop 2' and 'Drop-off point'.
  if (index === 0) return 'Pick-up point';
  if (index + 1 === count) return 'Drop-off point';
  return `Stop ${index}`;
}

function Time({ time }: { time: Date }) {
  return (
    <Typography
      variant="bodySmall"
      component="time"
      data-testid="waypoint-time"
      sx={{ color: 'scheme.outline', flexShrink: 0, marginInlineStart: '8px' }}
    >
      {DateTimeX.formatTime24Hours(time)}
    </Typography>
  );
}

/** The waypoints of a ride, joined by gradient connectors, with optional start and finish times. */
export function WayPointsView({ waypoints, startTime, finishTime }: WayPointsViewProps) {
  // An empty list gives 0 and renders an empty column. Three waypoints get two connectors, after
  // rows 0 and 1.
  const count = waypoints.length;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {waypoints.map((waypoint, index) => (
        <Box
          key={index}
          data-testid="waypoint"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Box sx={{ height: 2 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <IconDestination isFirst={index === 0} />
            <Box sx={{ width: 15, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
              <Typography variant="bodySmall" data-testid="waypoint-title">
                {title(index, count)}
              </Typography>
              <Box sx={{ height: 2 }} />
              <Typography variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
                {waypoint.address}
              </Typography>
            </Box>
            {startTime && index === 0 && <Time time={startTime} />}
            {finishTime && index === count - 1 && <Time time={finishTime} />}
          </Box>
          <Box sx={{ height: 2 }} />
          {index < count - 1 && (
            <Box sx={{ paddingInlineStart: '12px' }}>
              <LineConnectDestinations height={24} />
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}

WayPointsView.title = title;
