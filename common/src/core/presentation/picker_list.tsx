import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchOutlined from '@mui/icons-material/SearchOutlined';

interface PickerListItem {
  key: string;
  node: ReactNode;
}

export interface PickerListProps {
  searchHint: string;
  /** What the list holds, for assistive technology. */
  label: string;
  /** Called with the search text after every change. */
  onSearchChanged: (text: string) => void;
  items: readonly PickerListItem[];
}

/**
 * A search input over a scrolling list, as the country and language pickers show it: a gap of 12 under the
 * input, rows separated by dividers of height 8 indented 20 at the start. Fills the height it is given.
 */
export function PickerList({ searchHint, label, onSearchChanged, items }: PickerListProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TextField
        fullWidth
        size="small"
        type="search"
        placeholder={searchHint}
        onChange={(event) => onSearchChanged(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': searchHint, autoComplete: 'off' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ height: 12, flexShrink: 0 }} />
      <Box
        role="listbox"
        aria-label={label}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 && (
              <Box aria-hidden sx={{ height: 8, display: 'flex', alignItems: 'center' }}>
                <Divider sx={{ flex: 1, marginInlineStart: '20px' }} />
              </Box>
            )}
            {item.node}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
