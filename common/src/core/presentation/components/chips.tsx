import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { brandColors } from '../../theme/color_schemes';

export interface SmallChipProps {
  text: string;
  trailing: ReactNode;
}

/** A bordered chip of a text and a trailing view. */
export function SmallChip({ text, trailing }: SmallChipProps) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        border: '1px solid',
        borderColor: 'kit.border',
        borderRadius: '12px',
        padding: '6px 8px',
      }}
    >
      <Typography variant="labelMedium">{text}</Typography>
      {trailing}
    </Box>
  );
}

export interface SquareIconChipProps {
  icon: IconGlyph;
}

/** An icon in a small bordered rounded square. */
export function SquareIconChip({ icon }: SquareIconChipProps) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        border: '1px solid',
        borderColor: 'kit.line',
        borderRadius: '12px',
        padding: '8px',
      }}
    >
      <AppIcon icon={icon} color={brandColors.blue} />
    </Box>
  );
}

export interface RoundedCheckboxProps {
  isChecked: boolean;
}

/**
 * A round check mark; the row that holds it reacts to presses and tells assistive technology whether
 * it is chosen, so the mark itself is only drawn.
 */
export function RoundedCheckbox({ isChecked }: RoundedCheckboxProps) {
  return (
    <Box
      aria-hidden
      data-checked={isChecked}
      sx={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isChecked ? 'kit.action' : 'background.default',
        boxShadow: (theme) => `inset 0 0 0 1px ${isChecked ? 'transparent' : theme.palette.kit.border}`,
        transition: 'background-color 200ms, box-shadow 200ms',
      }}
    >
      {isChecked && <AppIcon icon={60201} size={12} color="kit.onAccent" />}
    </Box>
  );
}
