/*
 * Draws a card with a row of statistics for a header. Callers build the item elements and hand
 * them over as a list; the group wraps each in a cell and decides from its position whether a
 * divider follows. The item itself depends on its action: the same `onPressed` value goes to
 * `Pressable` and decides whether the chevron is drawn.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Children, type ReactElement } from 'react';
import { cardShadow } from '../kit_styles';
import { AppIcon } from '../app_icon';
import type { IconGlyph } from '../app_icons';
import { Pressable } from '../pressable';

export interface HeaderActionButtonItemProps {
  title: string;
  value: string;
  icon: IconGlyph;
  /** With an action the item shows a chevron and reacts to presses. */
  onPressed?: () => void;
  /**
   * Colours the leading icon only; the chevron keeps the theme's `kit.icon`.
   */
  iconColor: string;
}

/** One statistic of a header: a grey title over the icon and the value. */
export function HeaderActionButtonItem({ title, value, icon, onPressed, iconColor }: HeaderActionButtonItemProps) {
  return (
    <Pressable onPressed={onPressed} padding="12px 21px" sx={{ borderRadius: 0, justifyContent: 'flex-start' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
        <Typography variant="bodySmall" sx={{ color: 'scheme.outline', whiteSpace: 'nowrap' }}>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <AppIcon icon={icon} color={iconColor} />
          <Box sx={{ width: 8 }} />
          <Typography variant="labelLarge" sx={{ whiteSpace: 'nowrap' }}>
            {value}
          </Typography>
          {onPressed !== undefined && (
            <>
              <Box sx={{ width: 4 }} />
              <AppIcon icon={60219} size={16} color="kit.icon" />
            </>
          )}
        </Box>
      </Box>
    </Pressable>
  );
}

export interface ActionButtonsGroupProps {
  /**
   * Elements rather than plain data, so each item keeps its own action and icon colour.
   */
  items: readonly ReactElement<HeaderActionButtonItemProps>[];
}

/** A card holding a row of statistics, each but the last with a light divider on its right. */
export function ActionButtonsGroup({ items }: ActionButtonsGroupProps) {
  // `Children.toArray` drops null, undefined and boolean entries, so the last index is counted
  // over what is really drawn. With three items the indexes 0 and 1 get a divider and 2 does not;
  // a single item gets none, and an empty list leaves the card without cells.
  const children = Children.toArray(items);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        backgroundColor: 'background.default',
        border: '1px solid',
        borderColor: 'kit.border',
        borderRadius: '18px',
        boxShadow: cardShadow,
        padding: '4px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          border: '1px solid',
          borderColor: 'kit.border',
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        {children.map((item, index) => (
          <Box
            key={index}
            data-testid="action-group-item"
            data-divider={index < children.length - 1}
            sx={{
              display: 'flex',
              borderInlineEnd: index < children.length - 1 ? '1px solid' : 'none',
              borderColor: 'kit.border',
            }}
          >
            {item}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
