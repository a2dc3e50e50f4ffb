import type { SxProps, Theme } from '@mui/material/styles';
import { iconFor, type IconGlyph } from './app_icons';

export interface AppIconProps {
  /** Code point of the outline icon font. */
  icon: IconGlyph;
  /** Size in logical pixels; the toolkit's default icon size, 24, when absent. */
  size?: number;
  /** A CSS colour or a palette path (`'kit.icon'`, `'error.main'`). */
  color?: string;
  sx?: SxProps<Theme>;
}

/** One glyph of the outline icon font, drawn through the icon table. */
export function AppIcon({ icon, size = 24, color, sx }: AppIconProps) {
  const Icon = iconFor(icon);
  return (
    <Icon
      aria-hidden
      data-glyph={icon}
      sx={[
        { fontSize: size, width: size, height: size, color: color ?? 'inherit', flexShrink: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
