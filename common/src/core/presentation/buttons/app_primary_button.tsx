import Button from '@mui/material/Button';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { brandColors } from '../../theme/color_schemes';

/** The two kinds of the filled button. */
export const PrimaryButtonColor = {
  primary: 'primary',
  error: 'error',
} as const;
export type PrimaryButtonColor = (typeof PrimaryButtonColor)[keyof typeof PrimaryButtonColor];

/** Background of the filled button by state (colours or palette paths): hovered beats pressed, as in the theme. */
const backgrounds: Record<PrimaryButtonColor, { hovered: string; pressed: string; normal: string }> = {
  primary: { hovered: 'kit.accent', pressed: brandColors.blue, normal: 'kit.action' },
  error: { hovered: 'kit.danger', pressed: 'kit.dangerDeep', normal: 'error.main' },
};

export interface AppPrimaryButtonProps {
  onPressed?: () => void;
  /** The label: a text, or a row of icon and text. */
  children: ReactNode;
  isDisabled?: boolean;
  color?: PrimaryButtonColor;
  /** Stretch to the width of the parent. */
  fullWidth?: boolean;
  /** A submit button of a form stays enabled without `onPressed`. */
  type?: 'button' | 'submit';
  sx?: SxProps<Theme>;
}

/** The filled call-to-action button. Disabled, or without an action, it ignores presses. */
export function AppPrimaryButton({
  onPressed,
  children,
  isDisabled = false,
  color = PrimaryButtonColor.primary,
  fullWidth = false,
  type = 'button',
  sx,
}: AppPrimaryButtonProps) {
  const action = isDisabled ? undefined : onPressed;
  const colors = backgrounds[color];
  return (
    <Button
      variant="contained"
      type={type}
      disabled={isDisabled || (action === undefined && type !== 'submit')}
      onClick={action ? () => action() : undefined}
      fullWidth={fullWidth}
      disableRipple
      sx={[
        (theme) => ({
          padding: '16px',
          gap: '8px',
          backgroundColor: colors.normal,
          '&:active': { backgroundColor: colors.pressed },
          '&:hover': { backgroundColor: colors.hovered },
          '&.Mui-disabled': {
            backgroundColor: alpha(theme.palette.scheme.onSurface, 0.12),
            color: alpha(theme.palette.scheme.onSurface, 0.12),
          },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Button>
  );
}
