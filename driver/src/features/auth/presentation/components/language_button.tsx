/*
 * Opens a dialog for picking the app language and marks the current one in it. Pressing the button
 * sets `open`; a pick goes to `choose` as a language code, and the selection shown comes from the
 * `SettingsCubit` state, not from a copy held here. The lazy loader waits for both the dialog's
 * module and the icon table, then passes on only the dialog, so its icons are ready when it first
 * draws.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { AppIcon, preloadAppIcons } from '@kerno/common/core/presentation/app_icon';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { lazyDialog } from '@kerno/common/core/presentation/responsive_dialog/lazy_dialog';
import { useRegistered } from '../../../../config/use_registered';
import { SettingsCubit } from '../../../../core/blocs/settings_cubit';
import { useChooseLanguage } from '../../../../core/presentation/use_choose_language';
import { useS } from '../../../../l10n/messages';

// The language list is fetched when the dialog first opens.
const SelectLanguageDialog = lazyDialog(() =>
  Promise.all([
    import('@kerno/common/features/select_language_dialog/presentation/select_language_dialog').then(
      (m) => m.SelectLanguageDialog,
    ),
    preloadAppIcons(),
  ]).then(([dialog]) => dialog),
);

/** The wide layout's language choice: a globe and "Language", opening the language dialog. */
export function LanguageButton() {
  const s = useS();
  const settingsCubit = useRegistered(SettingsCubit);
  const settings = useBlocState(settingsCubit);
  // `listKey` is the dialog's React key: when it changes, the dialog is mounted anew and drops its
  // internal state.
  const { choose, listKey } = useChooseLanguage();
  // Picking a language doesn't touch this flag; only the dialog's `onClose` sets it back to false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPressed={() => setOpen(true)} minSize={44} padding="0 8px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AppIcon icon={60492} color="scheme.outline" />
          <Typography variant="labelLarge">{s.language}</Typography>
        </Box>
      </Pressable>
      <SelectLanguageDialog
        key={listKey}
        open={open}
        selectedCode={settings.locale}
        onSelected={(language) => choose(language.code)}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
