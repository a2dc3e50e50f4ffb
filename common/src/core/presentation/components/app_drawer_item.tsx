/*
 * Draws one row of the navigation drawer as a button. The caller owns the selection and passes it
 * in; the row keeps just its hover state and combines the two into the highlight that colours
 * background, icon and title. A tap is reported through `onTap` and changes nothing here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';

export interface AppDrawerItemProps {
  icon: IconGlyph;
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A row of the drawer, highlighted while selected or hovered; a tap calls `onTap` only. */
export function AppDrawerItem({ icon, title, isSelected, onTap }: AppDrawerItemProps) {
  const [isHovered, setHovered] = useState(false);
  // Derived on each render, so a selected row stays highlighted after the pointer leaves it. Hover
  // affects the look alone: `aria-current` follows `isSelected`, so a hovered row is not announced
  // as the current page.
  const highlighted = isHovered || isSelected;
  return (
    <ButtonBase
      onClick={() => onTap()}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      aria-current={isSelected ? 'page' : undefined}
      data-highlighted={highlighted}
      sx={{ display: 'flex', width: '100%', borderRadius: '12px', marginBottom: '4px', justifyContent: 'flex-start' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          borderRadius: '12px',
          padding: '16px 24px',
          backgroundColor: highlighted ? 'kit.fill' : 'transparent',
          transition: 'background-color 200ms',
        }}
      >
        <AppIcon
          icon={icon}
          size={24}
          color={highlighted ? 'kit.action' : 'kit.textMuted'}
          sx={{ transition: 'color 200ms' }}
        />
        <Box sx={{ width: 16, flexShrink: 0 }} />
        <Typography
          variant="labelLarge"
          sx={{ color: highlighted ? 'kit.action' : 'kit.ink', transition: 'color 200ms', textAlign: 'start' }}
        >
          {title}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
