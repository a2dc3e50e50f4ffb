/*
 * Shows the location permission dialogs and the navigation app chooser, each driven by a dialog
 * handle. The handle's open flag goes into the dialog, and the permission dialogs end in
 * handle.close, whose argument is the answer for the code that opened them. The components stay
 * private to the module; callers reach them through the exported table, as the navigate button
 * does with launchMap.
 */
import type { ReactNode } from 'react';
import type { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useRegistered } from '../../../../config/use_registered';
import { LocationDatasource, LocationPermission } from '../../../../core/datasources/location_datasource';
import { useS } from '../../../../l10n/messages';
import { openAppSettings } from '../../../../core/platform/app_settings';
import { reportUncaughtError } from '@kerno/common/core/bloc/error_sink';
import { LaunchMapDialog } from '../trip_dialogs/launch_map_dialog';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';

/**
 * The dialogs that the top bar and the map buttons open. Each entry builds the dialog for a handle
 * from `useDialogRoute`; the trip dialogs of the home screen can take these places.
 */
export interface MapControlDialogs {
  /** Asks for the location permission; closes with true when granted, false when refused, none when dismissed. */
  locationPermissionRequest(handle: DialogHandle<boolean>): ReactNode;
  /** Explains that the permission must be given in the device settings. */
  locationPermissionDeniedForever(handle: DialogHandle<void>): ReactNode;
  /** Offers the navigation apps for a place. */
  launchMap(place: PlaceEntity, handle: DialogHandle<void>): ReactNode;
}

/**
 * A hook, so it has to run on every render in the same place. Both permission dialogs call it
 * inside their JSX, which has no early return before it.
 */
function useDialogType(): DialogType {
  return useIsWide() ? DialogType.dialog : DialogType.bottomSheet;
}

function LocationPermissionRequest({ handle }: { handle: DialogHandle<boolean> }) {
  const locationDatasource = useRegistered(LocationDatasource);
  const s = useS();
  const allow = async () => {
    // The dialog stays open while the request is pending and closes only once there is a result to
    // hand over.
    const permission = await locationDatasource.requestLocationPermission();
    // The permission values are ordered, and only those ranked above deniedForever count as
    // granted. A plain refusal and a permanent one therefore both close with false, so the opener
    // can't tell them apart from this answer.
    handle.close(permission > LocationPermission.deniedForever);
  };
  return (
    <AppResponsiveDialog
      type={useDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      header={{
        icon: 60609,
        title: s.locationPermission,
        subtitle:
          'Location permission is a requirement for receiving orders around you and also for rider to track your location. This can happen while your app is in background or foreground. You can change this permission in your phone settings.',
      }}
      content={null}
      primaryAction={<AppPrimaryButton onPressed={() => void allow()}>{s.allow}</AppPrimaryButton>}
      secondaryAction={<AppBorderedButton text={s.cancel} onPressed={() => handle.close(false)} />}
    />
  );
}

/**
 * Has no result to give: cancelling, dismissing and opening the settings all close with no value,
 * so the opener learns nothing about what the driver did in the settings.
 */
function LocationPermissionDeniedForever({ handle }: { handle: DialogHandle<void> }) {
  const s = useS();
  return (
    <AppResponsiveDialog
      type={useDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      header={{ icon: 60609, title: s.locationPermission, subtitle: s.locationPermissionDeniedForeverMessage }}
      content={null}
      primaryAction={
        <AppPrimaryButton
          onPressed={() => {
            // Not awaited, so the dialog closes at once whether or not the settings open. The
            // catch hands a rejection to the error sink, as nobody else holds this promise.
            void openAppSettings().catch(reportUncaughtError);
            handle.close();
          }}
        >
          {s.openSettings}
        </AppPrimaryButton>
      }
      secondaryAction={<AppBorderedButton text={s.cancel} onPressed={() => handle.close()} />}
    />
  );
}

/**
 * Callers look an entry up at the moment they open a dialog, so replacing one takes effect from
 * the next opening.
 */
export const mapControlDialogs: MapControlDialogs = {
  locationPermissionRequest: (handle) => <LocationPermissionRequest handle={handle} />,
  locationPermissionDeniedForever: (handle) => <LocationPermissionDeniedForever handle={handle} />,
  // The place is the one passed at the press, so an open chooser keeps its destination even if the
  // order moves on to another waypoint.
  launchMap: (place, handle) => <LaunchMapDialog place={place} handle={handle} />,
};
