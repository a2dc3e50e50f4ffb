/*
 * Draws one announcement as a card: an icon tile beside the title, with the description beneath.
 * The whole card sits inside a single Pressable, so the entity's link decides once, for the entire
 * surface, whether a tap does anything. A tap hands the address to openWebLink, and the card
 * itself does not look at the scheme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { cardShadow, surfaceBackground } from '@kerno/common/core/presentation/kit_styles';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import type { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import { openWebLink } from '@kerno/driver/core/platform/web_links';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/** Announcements glyph of the outline icon font. */
const announcementIcon = 60747;

/** One announcement as a card; with a link the whole card opens it, without one it is inert. */
export function AnnouncementItem({ entity }: { entity: AnnouncementEntity }) {
  // A constant stays narrowed to a string inside the press callback once the null check has
  // passed.
  const url = entity.url;
  // A null address gives an undefined handler, which leaves the card disabled. minWidth 0 with
  // overflowWrap lets a long unbroken title wrap beside the icon, and pre-line keeps the line
  // breaks of the description.
  return (
    <Pressable
      fullWidth
      onPressed={url === null ? undefined : () => openWebLink(url)}
      data-testid="announcement-item"
      sx={{ display: 'block' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          padding: '16px',
          borderRadius: '12px',
          border: '1px solid',
          borderColor: 'kit.line',
          backgroundColor: surfaceBackground,
          boxShadow: cardShadow,
          textAlign: 'start',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            sx={{ display: 'flex', flexShrink: 0, padding: '8px', borderRadius: '8px', backgroundColor: 'kit.fill' }}
          >
            <AppIcon icon={announcementIcon} size={20} color={brandColors.blue} />
          </Box>
          <Typography
            variant="labelLarge"
            component="h2"
            sx={{ flex: 1, minWidth: 0, margin: 0, overflowWrap: 'anywhere' }}
          >
            {entity.title}
          </Typography>
        </Box>
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ margin: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
        >
          {entity.description}
        </Typography>
      </Box>
    </Pressable>
  );
}
