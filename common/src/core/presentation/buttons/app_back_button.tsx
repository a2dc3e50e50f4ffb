import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import { Pressable } from '../pressable';
import { useS } from '../../../l10n/messages';

export interface AppBackButtonProps {
  onPressed?: () => void;
}

/** The back arrow of headers and pages; it points the other way in right-to-left layouts. */
export function AppBackButton({ onPressed }: AppBackButtonProps) {
  return (
    <Pressable onPressed={onPressed} aria-label={useS().backButtonLabel}>
      <ArrowBackOutlined
        aria-hidden
        sx={(theme) => ({
          color: 'kit.neutralStrong',
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        })}
      />
    </Pressable>
  );
}
