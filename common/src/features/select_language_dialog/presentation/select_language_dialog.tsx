import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { AppPrimaryButton, PrimaryButtonColor } from '../../../core/presentation/buttons/app_primary_button';
import { useS } from '../../../l10n/messages';
import type { Language } from '../domain/entities/language';
import { LanguageList } from './language_list';

export interface SelectLanguageDialogProps {
  open: boolean;
  /** The code to mark when the dialog opens. */
  selectedCode: string;
  /** Called with each chosen language; the dialog stays open. */
  onSelected: (language: Language) => void;
  onClose: () => void;
}

/** The language picker: the language list and a button that closes the dialog. */
export function SelectLanguageDialog({ open, selectedCode, onSelected, onClose }: SelectLanguageDialogProps) {
  const s = useS();
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs">
      <Box sx={{ p: 2 }}>
        <Box sx={{ height: 400 }}>
          <LanguageList initialCode={selectedCode} onSelected={onSelected} />
        </Box>
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={onClose}>
          {s.done}
        </AppPrimaryButton>
      </Box>
    </Dialog>
  );
}
