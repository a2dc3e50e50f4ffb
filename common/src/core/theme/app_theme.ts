import { createTheme, type Theme } from '@mui/material/styles';

// Replaced by the full themes of the UI kit.
export const AppTheme: { light: Theme; dark: Theme } = {
  light: createTheme({ palette: { mode: 'light' }, typography: { fontFamily: 'Inter, system-ui, sans-serif' } }),
  dark: createTheme({ palette: { mode: 'dark' }, typography: { fontFamily: 'Inter, system-ui, sans-serif' } }),
};
