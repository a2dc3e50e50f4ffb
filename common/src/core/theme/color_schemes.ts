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

/**
 * The kit's own colour roles beside the material-design scheme, on the palette as `palette.kit`:
 * in `sx` as palette paths (`'kit.border'`), elsewhere through `theme.palette.kit`.
 */
export interface AppKitColors {
  /** Filled actions: primary buttons, checked chips and radios, the slider button. */
  readonly action: string;
  /** The lighter blue: hovered actions, focus, progress, the pick-up point. */
  readonly accent: string;
  /** Soft blue icons: statistics, the marker badge. */
  readonly accentSoft: string;
  /** The second accent: the drop-off point, recharges. */
  readonly accentTeal: string;
  readonly accentTealSoft: string;
  /** Glyphs and texts on the accent fills. */
  readonly onAccent: string;
  /** The two ends of the route's gradient line. */
  readonly routeStart: string;
  readonly routeEnd: string;
  /** The dark blue panel of the snack bar, the request and trip headers and the invoice. */
  readonly panel: string;
  readonly onPanel: string;
  readonly onPanelSubtle: string;
  readonly onPanelError: string;
  /** Outlines of cards, fields and grouped buttons. */
  readonly border: string;
  /** The pale blue behind panels, pictures and selected amounts. */
  readonly tint: string;
  /** The fill of fields, highlighted items and icon wells. */
  readonly fill: string;
  readonly fillStrong: string;
  /** The start of the saved card's gradient, which ends in `fill`. */
  readonly fillGradientStart: string;
  /** A slightly raised neutral surface: the location button, the avatar's ring. */
  readonly surfaceSubtle: string;
  /** The picture placeholder behind an avatar. */
  readonly placeholder: string;
  /** Neutral frames, dividers and empty tracks. */
  readonly line: string;
  /** Inactive dots and empty stars. */
  readonly lineStrong: string;
  /** Quiet icons: field icons, chevrons, notices. */
  readonly icon: string;
  /** Strong neutral icons and texts: close and back, values. */
  readonly neutralStrong: string;
  /** Muted texts: captions, hints, counts. */
  readonly textMuted: string;
  /** The darkest text, of menu and drawer items. */
  readonly ink: string;
  /** The brighter red of failures and hovered destructive actions. */
  readonly danger: string;
  readonly dangerDeep: string;
  readonly dangerFill: string;
  /** Passed checks and the online switch. */
  readonly success: string;
  readonly successBright: string;
  readonly successFill: string;
  readonly onSuccessFill: string;
  /** Settled payments. */
  readonly settled: string;
  /** Rating stars. */
  readonly star: string;
  /** The on/off switch of a saved card. */
  readonly switchOn: string;
  readonly switchOff: string;
  /** The outline of the gauge's pointer. */
  readonly pointerOutline: string;
}

/**
 * The kit's colours, fixed values of their components rather than scheme roles: both themes carry
 * the same ones.
 */
export const kitColors: AppKitColors = {
  action: '#0253E8',
  accent: '#096EFF',
  accentSoft: '#ABCCFB',
  accentTeal: '#00E2C5',
  accentTealSoft: '#C0FFF8',
  onAccent: '#FDFCFF',
  routeStart: '#2892FF',
  routeEnd: '#45FCDE',
  panel: '#0E275D',
  onPanel: '#F8FAFC',
  onPanelSubtle: '#DFE2EB',
  onPanelError: '#FFB4AB',
  danger: '#DE3730',
  dangerDeep: '#93000A',
  dangerFill: '#FFEDEA',
  success: '#6C9F12',
  successBright: '#85BB31',
  successFill: '#F9FFE7',
  onSuccessFill: '#324F00',
  settled: '#00A392',
  star: '#FBAA3C',
  switchOn: '#34C759',
  border: '#E7EEFF',
  tint: '#E7EEFF',
  fill: '#F4F5FE',
  fillStrong: '#EBEDF4',
  fillGradientStart: '#DCE7FF',
  surfaceSubtle: '#F8FAFC',
  placeholder: '#F1F5F9',
  line: '#E2E8F0',
  lineStrong: '#CBD5E1',
  icon: '#94A3B8',
  neutralStrong: '#475569',
  textMuted: '#64748B',
  ink: '#000407',
  switchOff: '#E9E9EA',
  pointerOutline: '#F0F0F0',
};

/** A `#RRGGBB` colour with an opacity as the 32-bit ARGB number that map layers take. */
function argbOf(hex: string, opacity = 1): number {
  return ((Math.round(opacity * 255) << 24) | parseInt(hex.slice(1), 16)) >>> 0;
}

/**
 * Colours the map draws outside React's styles: its backdrop and fallback notice (CSS), the route's
 * gradient ends and the search circle (ARGB numbers for the map layers).
 */
export const mapColors = {
  background: '#E0E0E0',
  label: '#424242',
  routeStart: argbOf(kitColors.routeStart),
  routeEnd: argbOf(kitColors.routeEnd),
  searchCircleFill: argbOf(kitColors.accentSoft, 0.2),
  searchCircleBorder: argbOf(kitColors.accentSoft, 0.8),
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
