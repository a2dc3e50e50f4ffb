import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { Pressable } from '../pressable';
import { brandColors } from '../../theme/color_schemes';

export interface AppTextButtonProps {
  text: string;
  icon?: IconGlyph;
  onPressed?: () => void;
  /** Colour of the icon and of the enabled text. */
  color?: string;
  isDisabled?: boolean;
  /** Zero inset and no minimum size instead of the push button's 16 and 44. */
  compact?: boolean;
}

/** A text button without a box; disabled it shows its text in grey. */
export function AppTextButton({
  text,
  icon,
  onPressed,
  color = brandColors.blue,
  isDisabled = false,
  compact = false,
}: AppTextButtonProps) {
  return (
    <Pressable onPressed={isDisabled ? undefined : onPressed} padding={compact ? 0 : 16} minSize={compact ? 0 : 44}>
      <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
        {icon !== undefined && <AppIcon icon={icon} color={color} />}
        <Typography variant="bodyMedium" sx={{ color: isDisabled ? 'scheme.outline' : color }}>
          {text}
        </Typography>
      </Box>
    </Pressable>
  );
}
