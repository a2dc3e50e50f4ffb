/*
 * Draws an icon on a small card inside a larger pressable area, and leaves what a press does to
 * the caller.
 */
import Box from '@mui/material/Box';
import { cardShadow } from '../kit_styles';
import { AppIcon } from '../app_icon';
import { Pressable } from '../pressable';
import { useS } from '../../../l10n/messages';

export interface MyLocationButtonProps {
  onPressed: () => void;
}

/** The map's button that moves the camera to the driver's position. */
export function MyLocationButton({ onPressed }: MyLocationButtonProps) {
  // The minimum size and padding go to the pressable, not the card. The icon has no text, so the
  // label supplies the button's name.
  return (
    <Pressable onPressed={onPressed} minSize={44} padding={16} aria-label={useS().myLocationLabel}>
      <Box
        sx={{
          display: 'flex',
          backgroundColor: 'kit.surfaceSubtle',
          borderRadius: '12px',
          boxShadow: cardShadow,
          padding: '4px',
        }}
      >
        <AppIcon icon={60288} color="kit.icon" />
      </Box>
    </Pressable>
  );
}
