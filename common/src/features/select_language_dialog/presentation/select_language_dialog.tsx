import Box from '@mui/material/Box';
import { useIsWide } from '../../../core/extensions/responsive';
import { AppPrimaryButton, PrimaryButtonColor } from '../../../core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '../../../core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '../../../core/presentation/responsive_dialog/dialog_type';
import { useS } from '../../../l10n/messages';
import type { Language } from '../domain/entities/language';
import { LanguageList } from './language_list';
import { brandColors } from '../../../core/theme/color_schemes';

export interface SelectLanguageDialogProps {
  open: boolean;
  /** The code to mark when the dialog opens. */
  selectedCode: string;
  /** Called with each chosen language; the dialog stays open. */
  onSelected: (language: Language) => void;
  /** The dialog asks to close (its button, its close control, Escape or a tap outside); nothing is undone. */
  onClose: () => void;
}

/** The language picker: a bottom sheet on phones, a centred dialog on wide screens. */
export function SelectLanguageDialog({ open, selectedCode, onSelected, onClose }: SelectLanguageDialogProps) {
  const s = useS();
  const wide = useIsWide();
  return (
    <AppResponsiveDialog
      open={open}
      onClose={onClose}
      onBack={onClose}
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      header={{ icon: 60492, title: s.language }}
      padding={16}
      iconColor={brandColors.blue}
      content={
        <Box sx={{ height: 400 }}>
          <LanguageList initialCode={selectedCode} onSelected={onSelected} />
        </Box>
      }
      primaryAction={
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={onClose}>
          {s.done}
        </AppPrimaryButton>
      }
    />
  );
}
