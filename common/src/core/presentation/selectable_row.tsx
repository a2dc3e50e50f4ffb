import Box from '@mui/material/Box';
import type { KeyboardEvent, ReactNode } from 'react';
import { RadioMark } from './buttons/app_radio_button';

export interface SelectableRowProps {
  /** The flag or icon at the start of the row. */
  leading: ReactNode;
  /** The row's name, taking the free width. */
  title: ReactNode;
  /** Shown after the title, before the radio mark. */
  trailing?: ReactNode;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * A picker row: leading picture, a gap of 12, the title, optional trailing text and a radio mark. Pressing
 * anywhere on the row, or its radio, calls `onTap` once.
 */
export function SelectableRow({ leading, title, trailing, isSelected, onTap }: SelectableRowProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <Box
      role="option"
      aria-selected={isSelected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 44,
        px: '16px',
        py: '8px',
        boxSizing: 'border-box',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        transition: 'opacity 120ms ease-out',
        '&:active': { opacity: 0.6 },
        '&:focus-visible': { outline: '2px solid rgba(9, 110, 255, 0.45)', outlineOffset: -2 },
      }}
    >
      {leading}
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={(theme) => ({ ...theme.typography.labelLarge, flex: 1, minWidth: 0 })}>{title}</Box>
      {trailing}
      {/* The row is the option; a press on its mark is a press on the row. */}
      <RadioMark isOn={isSelected} />
    </Box>
  );
}
