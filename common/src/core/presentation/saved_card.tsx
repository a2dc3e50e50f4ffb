/*
 * Draws a stored card as an artwork area with logo, title and holder name above a footer strip
 * with a text and a switch. It keeps no state: the switch shows `switchValue`, and a press only
 * hands the requested value to the caller, who has to render again with it for the switch to move.
 * `IosSwitch` restyles the MUI switch, and its sizes depend on each other: a width of 51 less the
 * 27 thumb and a margin of 2 on both sides leaves the 20 px of travel. The colours need a theme
 * that defines the `kit` palette.
 */
import type { ChangeEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { assetUrl } from '../../assets';
import { useS } from '../../l10n/messages';
import { cardShadow } from './kit_styles';

export interface SavedCardProps {
  /**
   * Also used as the accessible label of the switch, so it should say what the switch turns on or
   * off.
   */
  footerText: string;
  holderName: string;
  /**
   * Takes the width left beside the logo; its zero minimum width lets a long title wrap instead of
   * widening the row.
   */
  title: string;
  /** The card artwork: an asset path or a picture address. */
  background: string;
  /**
   * Leave it out when there is no logo: only `undefined` drops the 12 px gap along with it, while
   * `null` would keep the gap.
   */
  logo?: ReactNode;
  switchValue: boolean;
  /** Without it the switch shows `switchValue` and ignores presses. */
  onSwitchChanged?: (value: boolean) => void;
}

// The iOS-style switch: a 51 × 31 pill with a round thumb.
const IosSwitch = styled(Switch)(({ theme }) => ({
  width: 51,
  height: 31,
  padding: 0,
  flexShrink: 0,
  '& .MuiSwitch-switchBase': {
    padding: 0,
    margin: 2,
    transitionDuration: '250ms',
    '&.Mui-checked': {
      transform: 'translateX(20px)',
      color: theme.palette.common.white,
      '& + .MuiSwitch-track': { backgroundColor: theme.palette.kit.switchOn, opacity: 1, border: 0 },
    },
    '&.Mui-disabled + .MuiSwitch-track': { opacity: 1 },
    '&.Mui-disabled .MuiSwitch-thumb': { color: theme.palette.common.white },
  },
  '& .MuiSwitch-thumb': {
    boxSizing: 'border-box',
    width: 27,
    height: 27,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 1px 1px rgba(0, 0, 0, 0.16)',
  },
  '& .MuiSwitch-track': { borderRadius: 31 / 2, backgroundColor: theme.palette.kit.switchOff, opacity: 1 },
}));

/** A stored card or payout account on its card artwork, with a switch in the footer strip. */
export function SavedCard({
  footerText,
  holderName,
  title,
  background,
  logo,
  switchValue,
  onSwitchChanged,
}: SavedCardProps) {
  const s = useS();
  // MUI passes the state the press asks for, so with `switchValue` true this reports false. The
  // optional call turns a press without a handler into nothing, while the controlled input still
  // gets its change handler.
  const onChange = (_event: ChangeEvent<HTMLInputElement>, checked: boolean) => onSwitchChanged?.(checked);
  // The artwork lies behind the whole card and the footer covers its lower part with its own
  // colour. Hiding the overflow clips both to the rounded corners.
  return (
    <Box
      data-testid="saved-card"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: '20px',
        boxShadow: cardShadow,
        overflow: 'hidden',
        // The gradient shows while (or if) the artwork does not load.
        background: (theme) =>
          `url("${assetUrl(background)}") center / cover no-repeat, linear-gradient(135deg, ${theme.palette.kit.fillGradientStart}, ${theme.palette.kit.fill})`,
      }}
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          {logo !== undefined && (
            <>
              {logo}
              <Box sx={{ width: 12, flexShrink: 0 }} />
            </>
          )}
          <Typography variant="titleLarge" sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
        </Box>
        <Box sx={{ height: 32 }} />
        <Typography variant="bodyMedium">{s.nameOnCard}</Typography>
        <Box sx={{ height: 8 }} />
        <Typography variant="labelMedium">{holderName}</Typography>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'kit.surfaceSubtle',
          borderRadius: '0 0 20px 20px',
          p: '20px',
        }}
      >
        <Typography variant="titleSmall" sx={{ flex: 1, minWidth: 0 }}>
          {footerText}
        </Typography>
        <IosSwitch
          checked={switchValue}
          onChange={onChange}
          disableRipple
          slotProps={{ input: { 'aria-label': footerText } }}
        />
      </Box>
    </Box>
  );
}
