/*
 * Lays out the whole gallery: a sticky header with links to the sections and, below it, the
 * sections themselves in list order. Theme, texts and snack bars are provided around both parts,
 * so the specimens render in the same surroundings. Each section supplies its id, title and render
 * function, and the page needs to know nothing else about it.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Link from '@mui/material/Link';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { SnackBarProvider } from '@kerno/common/core/presentation/components/snack_bar';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { SProvider } from '@kerno/common/l10n/messages';
import { gallerySections } from './sections';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/** The development gallery of the UI kit: every component with sample values, section by section. */
export function Gallery({ only }: { only?: string | null }) {
  // The empty dependency list keeps one theme object for the life of the page, so ThemeProvider
  // does not see a new value on each render.
  const theme = useMemo(() => AppTheme.light, []);
  // A missing parameter arrives as null and an empty one as an empty string; both are falsy and
  // keep the full list. 'fields' keeps just the section with that exact id, and an unknown id
  // matches nothing, which leaves the main area empty.
  const sections = only ? gallerySections.filter((section) => section.id === only) : gallerySections;
  // The header maps the full list and not the filtered one, so the navigation stays complete when
  // a single section is shown. Link and target are both built from section.id, which keeps them in
  // step. The scroll margin of 120 px makes a jump stop above the heading, which the sticky header
  // would otherwise cover, so it has to grow if the header gets taller.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SProvider locale="en">
        <SnackBarProvider>
          <Box
            component="header"
            sx={{
              position: 'sticky',
              top: 0,
              zIndex: 10,
              backgroundColor: 'rgba(253, 252, 255, 0.92)',
              backdropFilter: 'blur(8px)',
              borderBottom: '1px solid',
              borderBottomColor: 'kit.border',
            }}
          >
            <Box sx={{ maxWidth: 1200, margin: '0 auto', padding: { xs: '12px 16px', md: '16px 32px' } }}>
              <Typography variant="titleLarge" component="h1" sx={{ margin: 0 }}>
                Kerno UI kit
              </Typography>
              <Box
                component="nav"
                sx={{ display: 'flex', gap: '8px', overflowX: 'auto', paddingTop: '8px', scrollbarWidth: 'none' }}
              >
                {gallerySections.map((section) => (
                  <Link
                    key={section.id}
                    href={`#${section.id}`}
                    underline="none"
                    sx={{
                      flexShrink: 0,
                      padding: '6px 12px',
                      borderRadius: '12px',
                      border: '1px solid',
                      borderColor: 'kit.border',
                      color: brandColors.blue,
                      typography: 'labelMedium',
                      '&:hover': { backgroundColor: 'kit.fill' },
                    }}
                  >
                    {section.title}
                  </Link>
                ))}
              </Box>
            </Box>
          </Box>
          <Box
            component="main"
            sx={{ maxWidth: 1200, margin: '0 auto', padding: { xs: '16px', md: '24px 32px 64px' } }}
          >
            {sections.map((section) => (
              <Box
                component="section"
                key={section.id}
                id={section.id}
                sx={{ scrollMarginTop: '120px', marginBottom: '40px' }}
              >
                <Typography variant="headlineSmall" component="h2" sx={{ margin: '8px 0 16px' }}>
                  {section.title}
                </Typography>
                {section.render()}
              </Box>
            ))}
          </Box>
        </SnackBarProvider>
      </SProvider>
    </ThemeProvider>
  );
}
