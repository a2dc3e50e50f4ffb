/*
 * Draws a single feedback point as an icon above a rounded chip. The `isGood` flag picks one of
 * two fixed looks, and that look supplies the icon and all colours, so the two variants differ in
 * nothing else but the `data-good` attribute.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';

/**
 * `accent` colours both the icon and the chip's border, so the two always match. The colour values
 * are theme palette paths, not CSS colours.
 */
const looks = {
  good: { icon: 60519, accent: 'kit.successBright', fill: 'kit.successFill', text: 'kit.onSuccessFill' },
  bad: { icon: 60522, accent: 'kit.danger', fill: 'kit.dangerFill', text: 'kit.dangerDeep' },
} as const;

/** One point riders praised or criticised: an icon over a coloured chip with the text. */
export function FeedbackParameter({ text, isGood }: { text: string; isGood: boolean }) {
  const look = isGood ? looks.good : looks.bad;
  return (
    <Box
      data-testid="feedback-parameter"
      data-good={isGood}
      sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
    >
      <AppIcon icon={look.icon} size={32} color={look.accent} />
      <Box
        sx={{
          backgroundColor: look.fill,
          border: '1px solid',
          borderColor: look.accent,
          borderRadius: '100px',
          padding: '4px 12px',
        }}
      >
        <Typography variant="labelMedium" sx={{ color: look.text }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
