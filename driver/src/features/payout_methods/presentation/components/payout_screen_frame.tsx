import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useIsWide } from '@kerno/common/core/extensions/responsive';

/** The page frame of the payout screens: 16 at the sides and top (96 at the top on wide screens), none below. */
export function PayoutScreenFrame({ testId, children }: { testId: string; children: ReactNode }) {
  const wide = useIsWide();
  return (
    <Box
      data-testid={testId}
      sx={(theme) => ({
        backgroundColor: theme.palette.background.default,
        height: wide ? '100%' : '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `${wide ? 96 : 16}px 16px 0`,
      })}
    >
      {children}
    </Box>
  );
}
