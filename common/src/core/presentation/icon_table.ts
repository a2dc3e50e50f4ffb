import type { SvgIconComponent } from '@mui/icons-material';

/** A glyph of the outline icon font, named by its code point. */
export type IconGlyph = number;

type IconTable = (glyph: IconGlyph) => SvgIconComponent;

// Kept apart from the view and from the table so that neither imports the other's code.
let iconTable: IconTable | undefined;

/** Called by the full table when it is evaluated: from then on every glyph draws at once. */
export function provideIconTable(table: IconTable): void {
  iconTable = table;
}

/** The full table, once it has arrived. */
export function loadedIconTable(): IconTable | undefined {
  return iconTable;
}
