/*
 * Shows the close glyph in a `Pressable`; the localized label names the button, because `AppIcon`
 * hides its drawing from assistive technology.
 */
import { AppIcon } from '../app_icon';
import { Pressable } from '../pressable';
import { useS } from '../../../l10n/messages';

export interface AppCloseButtonProps {
  onPressed?: () => void;
}

/** The close cross of headers and sheets. */
export function AppCloseButton({ onPressed }: AppCloseButtonProps) {
  return (
    <Pressable onPressed={onPressed} aria-label={useS().closeButtonLabel}>
      <AppIcon icon={60234} size={24} color="kit.neutralStrong" />
    </Pressable>
  );
}
