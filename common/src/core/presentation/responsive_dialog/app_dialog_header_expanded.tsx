import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { AppCloseButton } from '../buttons/app_close_button';
import { brandColors } from '../../theme/color_schemes';

export interface AppDialogHeaderExpandedProps {
  icon: IconGlyph;
  title: string;
  subtitle?: string;
  iconColor?: string;
  /** Id of the title element, for the dialog's accessible name. */
  titleId?: string;
  /** With it the header shows a close button that calls it. */
  onBack?: () => void;
}

/** The start-aligned header of centred dialogs, with the close button at the end. */
export function AppDialogHeaderExpanded({
  icon,
  title,
  subtitle,
  iconColor = brandColors.blue,
  onBack,
  titleId,
}: AppDialogHeaderExpandedProps) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px', textAlign: 'start' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <Box
          sx={{ display: 'flex', padding: '8px', border: '1px solid', borderColor: 'kit.line', borderRadius: '12px' }}
        >
          <AppIcon icon={icon} size={27} color={iconColor} />
        </Box>
        <Box sx={{ flex: 1 }} />
        {onBack !== undefined && <AppCloseButton onPressed={onBack} />}
      </Box>
      <Box sx={{ height: 12 }} />
      <Typography variant="headlineSmall" component="h2" id={titleId} sx={{ margin: 0 }}>
        {title}
      </Typography>
      {subtitle !== undefined && (
        <>
          <Box sx={{ height: 4 }} />
          <Typography variant="bodyMedium" sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant })}>
            {subtitle}
          </Typography>
        </>
      )}
    </Box>
  );
}
