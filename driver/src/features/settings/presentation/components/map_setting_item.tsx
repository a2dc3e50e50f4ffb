/*
 * Renders a selectable card as a radio option and keeps no state of its own: focus, selection and
 * availability arrive as props, and a press goes back to the parent through a callback. Focus
 * changes only size and opacity, while selection drives the check mark, so the two can sit on
 * different cards.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { RoundedCheckbox, SquareIconChip } from '@kerno/common/core/presentation/components/chips';
import { Pressable } from '@kerno/common/core/presentation/pressable';

/** Glyphs of the outline icon font: map pin for the header, check and cross for the lists. */
const mapIcon = 60609;
const passIcon = 60201;
const failIcon = 60234;

export interface MapSettingItemProps {
  /** Asset path of the preview picture. */
  image: string;
  title: string;
  /**
   * Each text is also the React key of its line, with a prefix per list, so a text must not repeat
   * within one list; the same text may stand in both.
   */
  pros: readonly string[];
  cons: readonly string[];
  /**
   * Purely visual: a card out of focus is drawn at 0.9 scale and 0.6 opacity but still takes a
   * press.
   */
  isFocused: boolean;
  /**
   * A press does not change this by itself; the check mark moves only when the parent passes a new
   * value.
   */
  isSelected: boolean;
  /** Set when the provider cannot be chosen: says why, and the card takes no press. */
  unavailableText?: string;
  /**
   * Withheld from Pressable whenever unavailableText is not undefined, so even an empty string
   * there blocks the press.
   */
  onPressed: () => void;
}

/**
 * Rendered as a list item, so it belongs directly inside the ul of MapSettingItem.
 */
function Line({ icon, color, text }: { icon: number; color: string; text: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <AppIcon icon={icon} size={16} color={color} />
      <Typography variant="labelMedium">{text}</Typography>
    </Box>
  );
}

/** One map provider's card: its preview under a frosted panel of title, check mark, advantages and drawbacks. */
export function MapSettingItem({
  image,
  title,
  pros,
  cons,
  isFocused,
  isSelected,
  unavailableText,
  onPressed,
}: MapSettingItemProps) {
  // Several cards share a page, so the ids come from useId; fixed ids would make every card's aria
  // attributes point at the first card's texts.
  const titleId = useId();
  const detailsId = useId();
  // The element with this id exists only while unavailableText is set, so aria-describedby names
  // it only then, and ahead of the details so that the reason comes before the advantages and
  // drawbacks.
  const unavailableId = useId();
  // The accessible name is the title alone; without aria-labelledby a radio takes its name from
  // all its content, lists included.
  return (
    <Pressable
      onPressed={unavailableText === undefined ? onPressed : undefined}
      role="radio"
      aria-checked={isSelected}
      aria-labelledby={titleId}
      aria-describedby={unavailableText === undefined ? detailsId : `${unavailableId} ${detailsId}`}
      data-testid="map-setting-item"
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        opacity: isFocused ? 1 : 0.6,
        transform: isFocused ? 'scale(1)' : 'scale(0.9)',
        transition: 'opacity 250ms ease, transform 300ms ease',
      }}
    >
      <Box
        data-focused={isFocused}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: '12px',
          overflow: 'hidden',
          backgroundImage: `url("${assetUrl(image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            padding: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            textAlign: 'start',
            backgroundColor: 'rgba(253, 252, 255, 0.6)',
            backdropFilter: 'blur(12px)',
            WebkitBackdropFilter: 'blur(12px)',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <SquareIconChip icon={mapIcon} />
            <Typography id={titleId} variant="labelLarge" sx={{ flex: 1, minWidth: 0 }}>
              {title}
            </Typography>
            <RoundedCheckbox isChecked={isSelected} />
          </Box>
          {unavailableText !== undefined && (
            <Typography
              id={unavailableId}
              variant="labelMedium"
              data-testid="map-setting-unavailable"
              sx={{ color: 'kit.danger', fontWeight: 600 }}
            >
              {unavailableText}
            </Typography>
          )}
          <Box
            component="ul"
            id={detailsId}
            sx={{
              listStyle: 'none',
              margin: 0,
              padding: '12px',
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              borderRadius: '12px',
              backgroundColor: 'rgba(253, 252, 255, 0.7)',
            }}
          >
            {pros.map((text) => (
              <Line key={`pro-${text}`} icon={passIcon} color="kit.success" text={text} />
            ))}
            {cons.map((text) => (
              <Line key={`con-${text}`} icon={failIcon} color="kit.danger" text={text} />
            ))}
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}
