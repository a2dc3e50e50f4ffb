/*
 * Lets the driver open a place in one of the map applications found on the device. The list is
 * asked for once, when the dialog mounts, and kept in state together with whether an answer has
 * come. Picking an entry closes the dialog through its handle and then passes the place's
 * coordinates and address to that application.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import type { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppMenuItem } from '@kerno/common/core/presentation/components/app_menu_item';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { TripLinks, useTripDialogType, type NavigationApp } from './trip_links';

export interface LaunchMapDialogProps {
  place: PlaceEntity;
  handle: DialogHandle<void>;
}

/** The installed maps: none yet while asking, and none when asking failed. */
type InstalledMaps =
  { readonly answered: false } | { readonly answered: true; readonly apps: readonly NavigationApp[] };

/** Lists the map applications and shows the place in the one the driver picks. */
export function LaunchMapDialog({ place, handle }: LaunchMapDialogProps) {
  // Starts as unanswered so that "No maps installed" isn't shown while the question is still open;
  // that text needs an answer with an empty list.
  const [installedMaps, setInstalledMaps] = useState<InstalledMaps>({ answered: false });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the dialog is gone no longer sets state.
    let live = true;
    TripLinks.installedMaps().then(
      (apps) => live && setInstalledMaps({ answered: true, apps }),
      (error: unknown) => {
        // The state stays unanswered after a failure, so the dialog shows an empty list with its
        // Cancel button and doesn't claim that no maps are installed.
        reportUncaughtError(error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const launch = (app: NavigationApp) => {
    // Closes without waiting for the map to open. If `showMarker` rejects, the error is reported,
    // but the dialog does not come back.
    handle.close();
    app
      .showMarker({ lat: place.coordinates.lat, lng: place.coordinates.lng, title: place.address })
      .catch(reportUncaughtError);
  };

  const apps = installedMaps.answered ? installedMaps.apps : [];
  return (
    <AppResponsiveDialog
      type={useTripDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      onBack={() => handle.close()}
      header={{
        icon: 60777,
        title: 'Launch Map',
        subtitle: 'Use one of the installed maps to navigate to the destined location',
      }}
      content={
        installedMaps.answered && apps.length === 0 ? (
          <Typography sx={{ textAlign: 'center' }}>No maps installed</Typography>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {apps.map((app, index) => (
              <AppMenuItem key={index} icon={60735} title={app.name ?? ''} onPressed={() => launch(app)} />
            ))}
          </Box>
        )
      }
      primaryAction={<AppBorderedButton text="Cancel" onPressed={() => handle.close()} />}
    />
  );
}
