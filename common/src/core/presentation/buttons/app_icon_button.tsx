/*
 * Wraps a glyph in a filled box that is pressable as a whole. The box measures 44px a side: 20 for
 * the glyph plus 12 of padding on both sides.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { Pressable } from '../pressable';
import { brandColors } from '../../theme/color_schemes';

export interface AppIconButtonProps {
  onPressed?: () => void;
  /**
   * The glyph is aria-hidden, so only `aria-label` describes the button.
   */
  icon: IconGlyph;
  'aria-label'?: string;
}

/** A square icon button on a light fill. */
export function AppIconButton({ onPressed, icon, ...rest }: AppIconButtonProps) {
  return (
    <Pressable onPressed={onPressed} aria-label={rest['aria-label']}>
      <Box sx={{ backgroundColor: 'kit.fillStrong', borderRadius: '12px', padding: '12px', display: 'flex' }}>
        <AppIcon icon={icon} size={20} color={brandColors.blue} />
      </Box>
    </Pressable>
  );
}
