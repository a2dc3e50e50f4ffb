/** The material-design 3 colour roles of the two themes. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly surfaceTint: string;
}

/** The brand colours, the same in both themes: icons, dialog headers and neutral actions. */
export const brandColors = {
  blue: '#0946C4',
} as const;

export const lightColorScheme: AppColorScheme = {
  brightness: 'light',
  primary: '#005FAF',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D4E3FF',
  onPrimaryContainer: '#001C3A',
  secondary: '#904D00',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFDCC2',
  onSecondaryContainer: '#2E1500',
  tertiary: '#006B5C',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#45FCDE',
  onTertiaryContainer: '#00201B',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#FDFCFF',
  onBackground: '#1A1C1E',
  surface: '#FAF9FD',
  onSurface: '#1A1C1E',
  surfaceVariant: '#DFE2EB',
  onSurfaceVariant: '#43474E',
  outline: '#73777F',
  outlineVariant: '#C3C6CF',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2F3033',
  onInverseSurface: '#F1F0F4',
  inversePrimary: '#A6C8FF',
  surfaceTint: '#005FAF',
};

export const darkColorScheme: AppColorScheme = {
  brightness: 'dark',
  primary: '#A6C8FF',
  onPrimary: '#00315F',
  primaryContainer: '#004786',
  onPrimaryContainer: '#D4E3FF',
  secondary: '#FFB77C',
  onSecondary: '#4D2700',
  secondaryContainer: '#6D3900',
  onSecondaryContainer: '#FFDCC2',
  tertiary: '#00DFC2',
  onTertiary: '#00382F',
  tertiaryContainer: '#005045',
  onTertiaryContainer: '#45FCDE',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  background: '#1A1C1E',
  onBackground: '#E3E2E6',
  surface: '#121316',
  onSurface: '#C6C6CA',
  surfaceVariant: '#43474E',
  onSurfaceVariant: '#C3C6CF',
  outline: '#8D9199',
  outlineVariant: '#43474E',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E3E2E6',
  onInverseSurface: '#1A1C1E',
  inversePrimary: '#005FAF',
  surfaceTint: '#A6C8FF',
};
