import Box from '@mui/material/Box';
import { useIsWide } from '../../extensions/responsive';
import { Pressable } from '../pressable';

/** The grab bar at the top of sheets on phones; nothing from 1280 px on. */
export function CardHandle() {
  const wide = useIsWide();
  if (wide) return <Box data-testid="card-handle" sx={{ display: 'none' }} />;
  return (
    // Only a grip for the finger: assistive technology skips it.
    <Box aria-hidden sx={{ width: '100%' }}>
      <Pressable fullWidth sx={{ flexDirection: 'column' }}>
        <Box
          data-testid="card-handle"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
        >
          <Box sx={{ width: 64, height: 4, borderRadius: '14px', backgroundColor: 'scheme.surfaceVariant' }} />
          <Box sx={{ height: 16 }} />
        </Box>
      </Pressable>
    </Box>
  );
}
