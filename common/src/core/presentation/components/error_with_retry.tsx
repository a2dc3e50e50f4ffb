import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '../../../l10n/catalog';
import { AppPrimaryButton } from '../buttons/app_primary_button';
import { useMessageText } from '../message_text';

export interface ErrorWithRetryProps {
  /** The failure's text, as the driver reads it; "Something went wrong" when there is none to tell. */
  readonly message?: string;
  /** Loads again; the "Try again" button calls it. */
  readonly onRetry: () => void;
  readonly testId?: string;
}

/**
 * What stands in place of content that failed to load or to draw: the failure's text, centred, and a
 * retry. The one error view of the app: pages, the map and lists all show it.
 */
export function ErrorWithRetry({ message, onRetry, testId }: ErrorWithRetryProps) {
  const s = useS();
  const shown = useMessageText();
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        width: '100%',
        height: '100%',
        minHeight: 160,
        padding: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
        {message === undefined ? s.errorPageTitle : shown(message)}
      </Typography>
      <AppPrimaryButton onPressed={onRetry}>{s.errorPageRetry}</AppPrimaryButton>
    </Box>
  );
}
