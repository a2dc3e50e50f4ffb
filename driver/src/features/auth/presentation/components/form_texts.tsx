import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A centred description line of a form, in the body style and the on-surface-variant colour. */
export function FormDescription({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="bodyMedium"
      sx={(theme) => ({
        textAlign: 'center',
        color: theme.palette.scheme.onSurfaceVariant ?? theme.palette.scheme.onSurface,
      })}
    >
      {children}
    </Typography>
  );
}
