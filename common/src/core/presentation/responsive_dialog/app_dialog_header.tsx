/*
 * Lays out a centred column with a 24 px icon, a title and, when given, a subtitle. Fixed-height
 * boxes make the vertical gaps, and the title carries the id that a surrounding dialog can point
 * its accessible name at.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { brandColors } from '../../theme/color_schemes';

export interface AppDialogHeaderProps {
  icon: IconGlyph;
  /**
   * Rendered as an `h2`, whatever the look of its text style.
   */
  title: string;
  /**
   * Only undefined drops it; an empty string still renders the line and the 12 px gap under it.
   */
  subtitle?: string;
  /**
   * Falls back to the brand blue when left out.
   */
  iconColor?: string;
  /** Id of the title element, for the dialog's accessible name. */
  titleId?: string;
}

/** The centred header of sheets: icon, title and an optional subtitle. */
export function AppDialogHeader({
  icon,
  title,
  subtitle,
  iconColor = brandColors.blue,
  titleId,
}: AppDialogHeaderProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ height: 24 }} />
      <AppIcon icon={icon} size={24} color={iconColor} />
      <Box sx={{ height: 12 }} />
      <Typography variant="headlineSmall" component="h2" id={titleId} sx={{ margin: 0, padding: '0 16px' }}>
        {title}
      </Typography>
      <Box sx={{ height: 12 }} />
      {subtitle !== undefined && (
        <>
          <Typography
            variant="bodyMedium"
            data-testid="dialog-subtitle"
            sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant, padding: '0 16px' })}
          >
            {subtitle}
          </Typography>
          <Box sx={{ height: 12 }} />
        </>
      )}
    </Box>
  );
}
