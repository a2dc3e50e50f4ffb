import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appTextStyleNames, textTheme } from '@kerno/common/core/theme/theme_typography';
import { appIcons } from '@kerno/common/core/presentation/app_icons';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { brandColors, lightColorScheme } from '@kerno/common/core/theme/color_schemes';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

const swatches = [
  'primary',
  'secondary',
  'tertiary',
  'error',
  'primaryContainer',
  'tertiaryContainer',
  'surfaceVariant',
  'outline',
] as const;

const text = textTheme();

function ThemeSpecimens() {
  const [period, setPeriod] = useState('week');
  const [agreed, setAgreed] = useState(true);
  return (
    <SpecimenGrid>
      <Specimen name="AppTheme.light · textTheme" wide>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {appTextStyleNames.map((name) => {
            const style = text[name];
            return (
              <Box key={name} sx={{ display: 'flex', alignItems: 'baseline', gap: '16px', minWidth: 0 }}>
                <Typography
                  variant="labelSmall"
                  sx={{ color: 'kit.textMuted', width: { xs: 96, md: 200 }, flexShrink: 0 }}
                >
                  {name}
                  <Box component="span" sx={{ display: { xs: 'none', md: 'inline' }, color: 'kit.icon' }}>
                    {` · ${style.fontSize}/${style.fontWeight}`}
                  </Box>
                </Typography>
                <Typography
                  variant={name}
                  sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
                >
                  {name.startsWith('display') ? 'Kerno 24' : 'Ride to Terminal 5'}
                </Typography>
              </Box>
            );
          })}
        </Box>
      </Specimen>
      <Specimen name="colour scheme">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}>
          {swatches.map((role) => (
            <Box key={role} sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
              <Box
                sx={{
                  height: 40,
                  borderRadius: '10px',
                  backgroundColor: lightColorScheme[role],
                  border: '1px solid',
                  borderColor: 'kit.line',
                }}
              />
              <Typography
                variant="labelSmall"
                sx={{ color: 'kit.textMuted', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {role}
              </Typography>
            </Box>
          ))}
        </Box>
      </Specimen>
      <Specimen name="appIcons (code point → outlined icon)">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(72px, 1fr))', gap: '8px' }}>
          {Object.keys(appIcons).map((codePoint) => (
            <Box
              key={codePoint}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '4px',
                padding: '8px 0',
                borderRadius: '10px',
                backgroundColor: 'kit.surfaceSubtle',
              }}
            >
              <AppIcon icon={Number(codePoint)} color={brandColors.blue} />
              <Typography variant="labelSmall" sx={{ color: 'kit.textMuted' }}>
                {codePoint}
              </Typography>
            </Box>
          ))}
        </Box>
      </Specimen>
      <Specimen name="inputTheme · segmented · checkbox">
        <TextField placeholder="Enter amount" fullWidth />
        <TextField placeholder="Focused field" fullWidth autoFocus={false} error helperText="Please enter a value" />
        <ToggleButtonGroup
          exclusive
          value={period}
          onChange={(_, value: string | null) => value && setPeriod(value)}
          fullWidth
        >
          <ToggleButton value="day">Day</ToggleButton>
          <ToggleButton value="week">Week</ToggleButton>
          <ToggleButton value="month">Month</ToggleButton>
        </ToggleButtonGroup>
        <FormControlLabel control={<Checkbox checked={agreed} onChange={(_, v) => setAgreed(v)} />} label="I agree" />
      </Specimen>
    </SpecimenGrid>
  );
}

export const themeSection: GallerySection = {
  id: 'theme',
  title: 'Theme and typography',
  render: () => <ThemeSpecimens />,
};
