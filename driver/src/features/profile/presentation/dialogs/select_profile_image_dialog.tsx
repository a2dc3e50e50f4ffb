import { useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppForm, useFormController } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { UploadImageField } from '@kerno/common/core/presentation/upload_field';
import { useRegistered } from '../../../../config/use_registered';
import { AuthBloc } from '../../../../core/blocs/auth_bloc';
import { UploadDatasource, uploadFailureText } from '../../../../core/datasources/upload_datasource';
import { useS } from '../../../../l10n/messages';
import { Failure } from '../../../../core/error/failure';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { ProfileRepository } from '../../domain/repositories/profile_repository';

export interface SelectProfileImageDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Picks and uploads a new picture in its field and saves it as the profile picture. The signed-in
 * profile is not updated here; its avatar changes when `AuthBloc` next reloads the profile.
 */
export function SelectProfileImageDialog({ open, onClose }: SelectProfileImageDialogProps) {
  const uploadDatasource = useRegistered(UploadDatasource);
  const profileRepository = useRegistered(ProfileRepository);
  const authBloc = useRegistered(AuthBloc);
  const s = useS();
  const wide = useIsWide();
  const form = useFormController();
  const initial = useState(() => authBloc.state.profile?.profilePicture ?? undefined)[0];
  // The media the save sends: the field's, handed over by the form's save.
  const chosen = useRef<MediaEntity | undefined>(initial);
  // What the field shows now; without any picture there is nothing to save.
  const [fieldMedia, setFieldMedia] = useState<MediaEntity | undefined>(initial);
  const [busy, setBusy] = useState(false);
  // A save waits for a running upload: it would send the picture shown before and lose the new one.
  const [uploading, setUploading] = useState(false);
  const uploadingNow = useRef(false);
  // Set at once on a press, so a second press before the next render sends nothing.
  const saving = useRef(false);
  const { showSnackBar } = useSnackBar();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Saves the picture; a failure, or an answer that cannot be read, is shown and the button is usable again. */
  const save = async () => {
    if (saving.current || uploadingNow.current) return;
    form.save();
    const media = chosen.current;
    if (media === undefined) return;
    saving.current = true;
    setBusy(true);
    let failed: Failure | undefined;
    try {
      const result = await profileRepository.uploadProfileImage(media);
      if (result.isErr()) failed = result.error;
    } catch (error) {
      console.error('The saved profile picture could not be read.', error);
      failed = Failure.error();
    } finally {
      saving.current = false;
    }
    // A dialog that has gone meanwhile does nothing with the answer.
    if (!mounted.current) return;
    setBusy(false);
    if (failed !== undefined) showSnackBar(failed.localizedMessage(s));
    else onClose();
  };

  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={open}
      onClose={onClose}
      header={{ icon: 60837, title: s.selectProfileImage }}
      content={
        <AppForm controller={form}>
          <UploadImageField
            initial={initial}
            shape="circle"
            title={s.uploadImage}
            uploader={(file) => uploadDatasource.uploadProfilePicture(file)}
            failureText={uploadFailureText(s)}
            onChanged={setFieldMedia}
            onUploading={(now) => {
              uploadingNow.current = now;
              setUploading(now);
            }}
            onSaved={(media) => {
              chosen.current = media;
            }}
          />
        </AppForm>
      }
      primaryAction={
        <AppPrimaryButton
          color={PrimaryButtonColor.primary}
          isDisabled={busy || uploading || fieldMedia === undefined}
          onPressed={() => void save().catch(reportUncaughtError)}
        >
          {uploading && (
            <CircularProgress size={16} aria-hidden data-testid="save-waits-for-upload" sx={{ color: 'kit.action' }} />
          )}
          {s.saveChanges}
        </AppPrimaryButton>
      }
    />
  );
}
