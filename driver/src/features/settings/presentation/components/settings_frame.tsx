/*
 * Lays out a settings page as a column: the top bar, a fixed 24 px gap, and a content area that
 * takes the remaining height and may shrink below its content, so that children can scroll inside
 * it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';

/** The page of each settings screen: a wider margin and space above the top bar from 1280 px, then the content. */
export function SettingsFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  // Wide pages fill their parent's height; narrow ones take the viewport's height and add the
  // safe-area insets to a 16 px padding.
  const wide = useIsWide();
  return (
    <Box
      data-testid={testId}
      sx={{
        height: wide ? '100%' : '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        padding: wide
          ? '112px 48px 32px'
          : 'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom)) calc(16px + env(safe-area-inset-left))',
      }}
    >
      <AppTopBar title={title} />
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
