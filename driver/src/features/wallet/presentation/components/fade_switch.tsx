import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** Shows `children`, fading them in over 300 ms whenever `id` changes. */
export function FadeSwitch({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Box
      key={id}
      data-content={id}
      sx={{ height: '100%', minHeight: 0, animation: `${fadeIn} 300ms ease-in-out both` }}
    >
      {children}
    </Box>
  );
}
