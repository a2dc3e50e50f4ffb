/*
 * Draws chat messages with their time underneath. Both exported components pass their props to the
 * private `Bubble` and differ just in `mine`, which selects the edge, the colours, the test id and
 * the corner that is less rounded.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateTimeX } from '../../extensions/date_time';
import { cardShadow } from '../kit_styles';

export interface ChatItemProps {
  /** The message as sent; always drawn as plain text. */
  text: string;
  time: Date;
}

/**
 * The 4 px corner sits at the bottom right for own messages and at the bottom left for the others.
 * The text is a React child, so markup in it is shown literally; `pre-wrap` keeps its line breaks,
 * and `anywhere` breaks a long unbroken word so that it stays within the 60vw limit.
 */
function Bubble({ text, time, mine }: ChatItemProps & { mine: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', width: '100%' }}>
      <Box
        data-testid={mine ? 'chat-item-me' : 'chat-item-other'}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: mine ? 'flex-end' : 'flex-start',
          maxWidth: '60vw',
        }}
      >
        <Box
          sx={(theme) => ({
            backgroundColor: mine ? 'kit.textMuted' : 'kit.line',
            borderRadius: mine ? '20px 20px 4px 20px' : '20px 20px 20px 4px',
            boxShadow: cardShadow,
            padding: '12px 16px',
            color: mine ? 'kit.onPanel' : theme.palette.scheme.onSurfaceVariant,
          })}
        >
          <Typography variant="bodyMedium" sx={{ color: 'inherit', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {text}
          </Typography>
        </Box>
        <Box sx={{ height: 4 }} />
        <Typography variant="bodySmall" component="time" sx={{ color: 'scheme.outline' }}>
          {DateTimeX.formatTime24Hours(time)}
        </Typography>
      </Box>
    </Box>
  );
}

/** A message the driver sent, at the end edge. */
export function ChatItemMe({ text, time }: ChatItemProps) {
  return <Bubble text={text} time={time} mine />;
}

/** A message of the rider, at the start edge. */
export function ChatItemOtherPerson({ text, time }: ChatItemProps) {
  return <Bubble text={text} time={time} mine={false} />;
}
