/*
 * Draws a full-width menu row that is pressable as a whole, with the icon box at the start, the
 * texts in the middle and a chevron at the end. The chevron is mirrored when the theme runs right
 * to left, so it keeps pointing towards the end edge.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { Pressable } from '../pressable';
import { brandColors } from '../../theme/color_schemes';

export interface AppMenuItemProps {
  icon: IconGlyph;
  title: string;
  /**
   * Leave it undefined for a single line; an empty string still creates the second text element.
   */
  subtitle?: string;
  onPressed: () => void;
}

/** A menu row: icon box, title with an optional second line, and a chevron. */
export function AppMenuItem({ icon, title, subtitle, onPressed }: AppMenuItemProps) {
  // The text column takes the remaining width, and its `minWidth: 0` lets it shrink below its
  // content, so a long title does not push the chevron out.
  return (
    <Pressable onPressed={onPressed} fullWidth>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <Box
          sx={{
            display: 'flex',
            backgroundColor: 'background.default',
            border: '1px solid',
            borderColor: 'kit.line',
            borderRadius: '12px',
            padding: '8px',
          }}
        >
          <AppIcon icon={icon} color={brandColors.blue} />
        </Box>
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
            gap: '4px',
          }}
        >
          <Typography variant="labelLarge">{title}</Typography>
          {subtitle !== undefined && <Typography variant="labelLarge">{subtitle}</Typography>}
        </Box>
        <Box sx={{ width: 4, flexShrink: 0 }} />
        <AppIcon
          icon={60219}
          size={16}
          color="kit.icon"
          sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
        />
      </Box>
    </Pressable>
  );
}
