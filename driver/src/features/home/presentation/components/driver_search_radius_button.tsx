import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { locator } from '../../../../config/service_locator';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { useS } from '../../../../l10n/messages';
import { HomeBloc } from '../blocs/home_bloc';

/** One press changes the radius by a kilometre. */
const radiusStep = 1000;

/** Minus is offered above one kilometre; plus below 99001 metres, so 100 km is the largest step reached. */
const SearchRadiusX = {
  canDecrease: (radius: number | null): boolean => (radius ?? 0) > radiusStep,
  canIncrease: (radius: number | null): boolean => (radius ?? 0) < 99001,
  decreased: (radius: number | null): number => (radius ?? 0) - radiusStep,
  increased: (radius: number | null): number => (radius ?? 0) + radiusStep,
};

/**
 * Sends the new radius; it shows once the server has returned the updated profile.
 * @public
 */
export function onRadiusChanged(radius: number): void {
  void locator.get(AuthBloc).changeSearchRadius(radius);
}

/** While online: the minus and plus control of the driver's search radius. */
export function DriverSearchRadiusButton() {
  const s = useS();
  const status = useBlocState(locator.get(HomeBloc)).driverStatus;
  const authState = useBlocState(locator.get(AuthBloc));
  if (status.runtimeType !== 'online' || authState.runtimeType !== 'authenticated') return null;
  const radius = authState.profile.searchRadius;
  return (
    <Box
      data-testid="search-radius"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        backgroundColor: 'background.default',
        border: '1px solid',
        borderColor: 'kit.border',
        borderRadius: '12px',
        padding: '4px',
      }}
    >
      <Pressable
        aria-label={s.decreaseSearchRadiusLabel}
        onPressed={
          SearchRadiusX.canDecrease(radius) ? () => onRadiusChanged(SearchRadiusX.decreased(radius)) : undefined
        }
      >
        <AppIcon icon={60957} size={20} color="kit.line" />
      </Pressable>
      <Typography variant="labelMedium" data-testid="search-radius-label">
        {radius === null ? '∞' : s.distanceInKilometers(radius / 1000)}
      </Typography>
      <Pressable
        aria-label={s.increaseSearchRadiusLabel}
        onPressed={
          SearchRadiusX.canIncrease(radius) ? () => onRadiusChanged(SearchRadiusX.increased(radius)) : undefined
        }
      >
        <AppIcon icon={59910} size={20} color="kit.accentSoft" />
      </Pressable>
    </Box>
  );
}
