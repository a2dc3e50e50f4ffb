/*
 * Shows the driver's avatar as a round button and manages the dialog for choosing a new picture. A
 * tap starts a dialog session, the session decides whether the dialog is mounted and open, and the
 * dialog's `onClose` ends it.
 */
import Box from '@mui/material/Box';
import { CommonAssets } from '@kerno/common/assets';
import type { ImageReference } from '@kerno/common/core/entities/image_reference';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { AppAvatar } from '@kerno/common/core/presentation/components/app_avatar';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { useS } from '../../../../l10n/messages';
import { SelectProfileImageDialog } from '../dialogs/select_profile_image_dialog';
import { useDialogSession } from './dialog_session';

/** The driver's avatar with a camera badge; a tap opens the picture dialog. */
export function AvatarSelectButton({ avatar }: { avatar: ImageReference | null }) {
  const s = useS();
  // The session is null until the first tap, so no dialog is mounted before that. Closing only
  // sets `open` to false; the next tap raises the key, say from 1 to 2, and React then mounts a
  // new dialog with fresh state.
  const { session, show, close } = useDialogSession();
  // The translation moves the badge over the avatar but leaves its layout space behind; the equal
  // negative margin removes that space.
  return (
    <>
      <Pressable onPressed={show} aria-label={s.selectProfileImage} sx={{ borderRadius: '50%' }}>
        <Box sx={{ position: 'relative', display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
          <AppAvatar image={avatar} placeholder={CommonAssets.avatarPlaceholder} size={80} />
          <Box
            data-testid="avatar-badge"
            sx={{
              display: 'inline-flex',
              padding: '6px',
              borderRadius: '50%',
              backgroundColor: 'kit.action',
              border: '2px solid',
              borderColor: 'common.white',
              transform: 'translate(32px, -32px)',
              marginBottom: '-32px',
            }}
          >
            <AppIcon icon={59913} size={16} color="common.white" />
          </Box>
        </Box>
      </Pressable>
      {session !== null && <SelectProfileImageDialog key={session.key} open={session.open} onClose={close} />}
    </>
  );
}
