import { createContext, useContext, useEffect, useState } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightOutlined from '@mui/icons-material/ChevronRightOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { reportUncaughtError } from '../bloc/error_sink';
import { loadedIconTable, provideIconTable, type IconGlyph } from './icon_table';

/**
 * The icons the sign-in page draws first, at hand without the full table (`app_icons.ts`), which is
 * fetched the first time another glyph is drawn, or with the code of a screen that imports it.
 */
const startIcons: Record<IconGlyph, SvgIconComponent> = {
  60219: ChevronRightOutlined, // chevron of menu rows, country button
  60492: LanguageOutlined, // globe: language
};

let pendingTable: Promise<void> | undefined;

/** Fetches the full icon table (once); resolves when every glyph can be drawn at once. */
export function preloadAppIcons(): Promise<void> {
  return (pendingTable ??= import('./app_icons').then(
    (table) => provideIconTable(table.iconFor),
    (error: unknown) => {
      // The next glyph drawn fetches afresh.
      pendingTable = undefined;
      throw error;
    },
  ));
}

/**
 * The colour of the glyphs below that give none of their own (a CSS colour or a palette path);
 * without one they take the colour of the text around them.
 */
export const IconColorContext = createContext<string | undefined>(undefined);

export interface AppIconProps {
  /** Code point of the outline icon font. */
  icon: IconGlyph;
  /** Size in logical pixels; the toolkit's default icon size, 24, when absent. */
  size?: number;
  /** A CSS colour or a palette path (`'kit.icon'`, `'error.main'`); the surrounding icon colour when absent. */
  color?: string;
  sx?: SxProps<Theme>;
}

/**
 * One glyph of the outline icon font, drawn through the icon table; while the table is fetched, an
 * empty box of the icon's size holds its place.
 */
export function AppIcon({ icon, size = 24, color, sx }: AppIconProps) {
  const surrounding = useContext(IconColorContext);
  const Icon = startIcons[icon] ?? loadedIconTable()?.(icon);
  const [, setTableLoaded] = useState(false);
  useEffect(() => {
    if (Icon !== undefined) return;
    let live = true;
    preloadAppIcons().then(() => live && setTableLoaded(true), reportUncaughtError);
    return () => {
      live = false;
    };
  }, [Icon]);
  const style = [
    { fontSize: size, width: size, height: size, color: color ?? surrounding ?? 'inherit', flexShrink: 0 },
    ...(Array.isArray(sx) ? sx : [sx]),
  ] as SxProps<Theme>;
  if (Icon === undefined)
    return <Box component="span" aria-hidden data-glyph={icon} sx={[{ display: 'inline-block' }, style].flat()} />;
  return <Icon aria-hidden data-glyph={icon} sx={style} />;
}

/** A glyph in a box with a thin border and round corners: the badge of a card's row. */
export function BorderedAppIcon({ icon, color }: Pick<AppIconProps, 'icon' | 'color'>) {
  return (
    <Box
      data-testid="bordered-icon"
      sx={{
        display: 'flex',
        padding: '8px',
        border: '1px solid',
        borderColor: 'kit.line',
        borderRadius: '12px',
        flexShrink: 0,
      }}
    >
      <AppIcon icon={icon} color={color} />
    </Box>
  );
}
