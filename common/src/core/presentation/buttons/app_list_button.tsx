/*
 * Lays out a pressable row: a bordered icon box at the start and a text column that takes the
 * remaining width. The whole row is one press target, so `onPressed` covers icon and texts alike.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { Pressable } from '../pressable';
import { brandColors } from '../../theme/color_schemes';

export interface AppListButtonProps {
  icon: IconGlyph;
  title: string;
  /**
   * Left out only when undefined; an empty string still renders its own text element.
   */
  subtitle?: string;
  onPressed?: () => void;
  iconColor?: string;
}

/** A full-width list row with an icon box, a title and an optional subtitle. */
export function AppListButton({ icon, title, subtitle, onPressed, iconColor = brandColors.blue }: AppListButtonProps) {
  // In the text column, `minWidth: 0` lets it shrink below the natural width of its content, so a
  // long title cannot push the row wider than its parent.
  return (
    <Pressable onPressed={onPressed} fullWidth>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', width: '100%' }}>
        <Box
          sx={{ border: '1px solid', borderColor: 'kit.line', borderRadius: '12px', padding: '8px', display: 'flex' }}
        >
          <AppIcon icon={icon} color={iconColor} />
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <Typography variant="labelLarge">{title}</Typography>
          {subtitle !== undefined && (
            <Typography variant="bodyMedium" sx={(theme) => ({ color: theme.palette.scheme.onSurfaceVariant })}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
    </Pressable>
  );
}
