import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for a screen whose feature is not in this build yet. */
export function PlaceholderScreen({ name, title }: { name: string; title: string }) {
  return (
    <Box data-testid={`screen-${name}`} sx={{ p: { xs: 3, lg: 4 }, pt: { lg: 14 } }}>
      <Typography variant="headlineSmall" component="h1">
        {title}
      </Typography>
    </Box>
  );
}
