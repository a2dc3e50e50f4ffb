import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconColorContext } from './app_icon';

export interface PressableProps {
  /** Called on a press; without it the pressable ignores presses. */
  onPressed?: () => void;
  children?: ReactNode;
  /** Minimum width and height in logical pixels (0 unless given). */
  minSize?: number;
  /** Inner inset; zero unless given (a number is logical pixels, a string any CSS padding). */
  padding?: number | string;
  fullWidth?: boolean;
  sx?: SxProps<Theme>;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  /** A row that stands for one choice of several is a `radio`, with `aria-checked` its state. */
  role?: 'radio';
  'aria-checked'?: boolean;
  'data-testid'?: string;
}

/**
 * The kit's plain push button: no ripple, fill or elevation; its content dims while a press
 * lasts. Its glyphs that give no colour of their own are drawn in the kit's action blue; texts keep
 * the colour of their style. Without an action it is inert.
 */
export function Pressable({ onPressed, children, minSize = 0, padding = 0, fullWidth, sx, ...rest }: PressableProps) {
  const enabled = onPressed !== undefined;
  return (
    <ButtonBase
      disableRipple
      disableTouchRipple
      disabled={!enabled}
      onClick={enabled ? () => onPressed() : undefined}
      aria-label={rest['aria-label']}
      aria-labelledby={rest['aria-labelledby']}
      aria-describedby={rest['aria-describedby']}
      role={rest.role}
      aria-checked={rest['aria-checked']}
      data-testid={rest['data-testid']}
      sx={[
        {
          minWidth: minSize,
          minHeight: minSize,
          padding: typeof padding === 'number' ? `${padding}px` : padding,
          width: fullWidth ? '100%' : undefined,
          borderRadius: '12px',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'inherit',
          justifyContent: fullWidth ? 'stretch' : 'center',
          transition: 'opacity 120ms ease-out',
          WebkitTapHighlightColor: 'transparent',
          '&:active': { opacity: 0.4, transition: 'opacity 10ms linear' },
          '&.Mui-disabled': { pointerEvents: 'auto', cursor: 'default', color: 'inherit' },
          '&.Mui-disabled:active': { opacity: 1 },
          '&.Mui-focusVisible': { outline: '2px solid rgba(9, 110, 255, 0.45)', outlineOffset: 2 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <IconColorContext.Provider value="kit.action">{children}</IconColorContext.Provider>
    </ButtonBase>
  );
}
