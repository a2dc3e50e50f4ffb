import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';

export interface NoticeBarContentProps {
  icon: IconGlyph;
  text: string;
  /** A short text in a pill at the end of the row. */
  trailing?: string;
}

/** The notice row shown above the home sheets: glyph, text and an optional pill. */
export function NoticeBarContent({ icon, text, trailing }: NoticeBarContentProps) {
  return (
    <Box data-testid="notice-bar" sx={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
      <AppIcon icon={icon} color="kit.icon" />
      <Box sx={{ width: 4, flexShrink: 0 }} />
      <Typography variant="labelMedium" sx={{ flex: 1, minWidth: 0, color: 'kit.onPanel' }}>
        {text}
      </Typography>
      {trailing !== undefined && (
        <Box
          data-testid="notice-bar-trailing"
          sx={{ backgroundColor: 'background.default', borderRadius: '20px', padding: '4px 8px', flexShrink: 0 }}
        >
          <Typography variant="labelSmall">{trailing}</Typography>
        </Box>
      )}
    </Box>
  );
}
