import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { AppCloseButton } from '@kerno/common/core/presentation/buttons/app_close_button';
import { useS } from '../../l10n/messages';
import { Assets } from '../../gen/assets';
import { Env } from '../../config/env';

/** The app's name, version and build, fixed when the app was built. */
const appInfo = {
  // A getter, so the name is looked up when the dialog renders instead of when this module loads.
  // The version and build below are read at load, so those globals must be defined by then.
  get name(): string {
    return Env.appName;
  },
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD__,
};

/**
 * Inserted into the translated notice as an argument, so translations need not repeat it.
 */
const copyrightHolder = 'Kerno';

/** The about dialog: logo, name, version with build, and the copyright notice. */
export function AboutDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const s = useS();
  // The title's id must match `aria-labelledby`, which gives the dialog its accessible name. The
  // logo's empty `alt` marks it as decoration.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="about-title" maxWidth="xs" fullWidth>
      <Box sx={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}>
        <AppCloseButton onPressed={onClose} />
      </Box>
      <DialogContent sx={{ display: 'flex', gap: 3, alignItems: 'flex-start', pt: 4, pb: 4 }}>
        <Box
          component="img"
          src={assetUrl(Assets.logo)}
          alt=""
          width={100}
          height={100}
          sx={{ borderRadius: '12px', flexShrink: 0 }}
        />
        <Box>
          <Typography id="about-title" variant="headlineSmall" component="h2">
            {appInfo.name}
          </Typography>
          <Typography variant="bodyMedium" sx={{ mt: 0.5 }}>
            {`${appInfo.version} (Build ${appInfo.buildNumber})`}
          </Typography>
          <Typography variant="bodySmall" sx={{ mt: 2, color: 'text.secondary' }}>
            {s.copyright_notice(copyrightHolder)}
          </Typography>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
