/*
 * Defines what a gallery section consists of and the two layout pieces its specimens are built
 * from. A section's render function returns a grid, the grid places the cards, and each card shows
 * its component above a caption with its name.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One section of the development gallery: an anchor id, a heading and its specimens. */
export interface GallerySection {
  /**
   * Has to be unique, as it serves as React key, as anchor and as the value matched by ?section=.
   */
  id: string;
  title: string;
  /**
   * A function and not a ready element, so a section that is filtered out is not built.
   */
  render: () => ReactNode;
}

/** A labelled card holding one component with sample values. */
export function Specimen({ name, children, wide = false }: { name: string; children: ReactNode; wide?: boolean }) {
  // A wide card runs from the first grid line to the last and so takes a whole row. The zero
  // minimum width lets a card become narrower than its content, which would otherwise stretch the
  // column.
  return (
    <Box
      component="figure"
      data-specimen={name}
      sx={{
        margin: 0,
        gridColumn: wide ? '1 / -1' : undefined,
        display: 'flex',
        flexDirection: 'column',
        border: '1px solid',
        borderColor: 'kit.border',
        borderRadius: '16px',
        backgroundColor: 'common.white',
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box sx={{ padding: '20px 16px', display: 'flex', flexDirection: 'column', gap: '12px', flex: 1, minWidth: 0 }}>
        {children}
      </Box>
      <Box
        component="figcaption"
        sx={{
          padding: '10px 16px',
          borderTop: '1px solid',
          borderTopColor: 'divider',
          backgroundColor: 'kit.surfaceSubtle',
        }}
      >
        <Typography
          variant="labelSmall"
          sx={{ color: 'kit.textMuted', fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace' }}
        >
          {name}
        </Typography>
      </Box>
    </Box>
  );
}

/** A responsive grid of specimens. */
export function SpecimenGrid({ children }: { children: ReactNode }) {
  // Above the smallest breakpoint, a grid 1136 px wide fits three columns: they need 3 × 320 + 2 ×
  // 16 = 992 px, a fourth would need 1328 px, and each gets (1136 − 32) / 3 = 368 px.
  return (
    <Box
      sx={{
        display: 'grid',
        gap: '16px',
        alignItems: 'start',
        gridTemplateColumns: { xs: '1fr', sm: 'repeat(auto-fill, minmax(320px, 1fr))' },
      }}
    >
      {children}
    </Box>
  );
}
