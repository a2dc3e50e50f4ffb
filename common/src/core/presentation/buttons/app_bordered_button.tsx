/*
 * Draws a bordered box around a `Pressable` holding an optional glyph and a text, both in the same
 * colour. The border and the dimming sit on the outer box, while presses go to the inner element.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { Pressable } from '../pressable';
import { brandColors } from '../../theme/color_schemes';

export interface AppBorderedButtonProps {
  onPressed?: () => void;
  text: string;
  /** Colour of the text and the icon: 0xFF0946C4 for neutral actions, 0xFFBA1A1A for destructive ones. */
  color?: string;
  useTitleStyle?: boolean;
  /**
   * Withholds `onPressed` from the `Pressable` and draws the whole button at half opacity.
   */
  isDisabled?: boolean;
  icon?: IconGlyph;
  /**
   * Makes the outer box a full-width flex container; the `Pressable` grows with it through `flex:
   * 1`, so the press area fills the border.
   */
  fullWidth?: boolean;
}

/** The bordered secondary button. */
export function AppBorderedButton({
  onPressed,
  text,
  color = brandColors.blue,
  useTitleStyle = false,
  isDisabled = false,
  icon,
  fullWidth = false,
}: AppBorderedButtonProps) {
  return (
    <Box
      sx={{
        border: '1px solid',
        borderColor: 'kit.border',
        borderRadius: '12px',
        display: fullWidth ? 'flex' : 'inline-flex',
        width: fullWidth ? '100%' : undefined,
        opacity: isDisabled ? 0.5 : 1,
      }}
    >
      <Pressable onPressed={isDisabled ? undefined : onPressed} padding={12} minSize={44} sx={{ flex: 1 }}>
        <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
          {icon !== undefined && <AppIcon icon={icon} color={color} />}
          <Typography variant={useTitleStyle ? 'titleSmall' : 'bodyMedium'} sx={{ color }}>
            {text}
          </Typography>
        </Box>
      </Pressable>
    </Box>
  );
}
